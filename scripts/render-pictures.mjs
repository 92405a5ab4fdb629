// Renders the vector sources in assets-src/pictures/*.svg to the raster
// pictures the screens draw: public/assets/images/<name>.png.
//
// Each source's width/height attributes are the size of the box the screens
// give the picture, in design units of the 428 x 879 design frame. A phone is
// about 390 CSS px wide (1 design unit ~ 0.911 CSS px) at device pixel ratio 3,
// so a picture is rendered at 3x its CSS size, with its longer side capped at
// MAX_SIDE pixels (full-screen pictures), then written as an 8-bit palette PNG
// (the flat art has few colours, which keeps every file small).
//
// Usage: node scripts/render-pictures.mjs [name ...]   (default: every source)

import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SRC = join(ROOT, 'assets-src', 'pictures');
const OUT = join(ROOT, 'public', 'assets', 'images');

const CSS_PER_UNIT = 390 / 428;
const DPR = 3;
const MAX_SIDE = 1800;
const MAX_COLOURS = 256;

// ------------------------------------------------------------------ PNG writer

const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function encodeIndexedPng(width, height, indices, palette) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // colour type: palette
  const plte = Buffer.alloc(palette.length * 3);
  const trns = Buffer.alloc(palette.length);
  let lastOpaque = -1;
  palette.forEach(([r, g, b, a], i) => {
    plte[i * 3] = r;
    plte[i * 3 + 1] = g;
    plte[i * 3 + 2] = b;
    trns[i] = a;
    if (a !== 255) lastOpaque = i;
  });
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0; // filter: none (best for palette images)
    indices.copy(raw, y * (width + 1) + 1, y * width, (y + 1) * width);
  }
  const parts = [
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
  ];
  if (lastOpaque >= 0) parts.push(chunk('tRNS', trns.subarray(0, lastOpaque + 1)));
  parts.push(
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  );
  return Buffer.concat(parts);
}

// ------------------------------------------------------------------ quantizer

/** resvg hands out premultiplied RGBA; returns straight RGBA. */
function unpremultiply(px) {
  const out = Buffer.from(px);
  for (let i = 0; i < out.length; i += 4) {
    const a = out[i + 3];
    if (a === 0) {
      out[i] = out[i + 1] = out[i + 2] = 0;
    } else if (a < 255) {
      for (let k = 0; k < 3; k++) out[i + k] = Math.min(255, Math.round((out[i + k] * 255) / a));
    }
  }
  return out;
}

/** Median cut over the weighted unique colours (RGBA), at most `max` entries. */
function medianCut(colours, max) {
  // colours: array of [r, g, b, a, count]
  const boxes = [colours];
  const range = (box) => {
    const lo = [255, 255, 255, 255];
    const hi = [0, 0, 0, 0];
    for (const c of box)
      for (let k = 0; k < 4; k++) {
        if (c[k] < lo[k]) lo[k] = c[k];
        if (c[k] > hi[k]) hi[k] = c[k];
      }
    return hi.map((h, k) => h - lo[k]);
  };
  while (boxes.length < max) {
    // split the box with the largest (range x weight) score
    let best = -1;
    let bestScore = 0;
    let bestAxis = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      const r = range(box);
      const axis = r.indexOf(Math.max(...r));
      const weight = box.reduce((s, c) => s + c[4], 0);
      const score = r[axis] * Math.sqrt(weight);
      if (score > bestScore) {
        bestScore = score;
        best = i;
        bestAxis = axis;
      }
    });
    if (best < 0) break;
    const box = boxes[best].sort((p, q) => p[bestAxis] - q[bestAxis]);
    const total = box.reduce((s, c) => s + c[4], 0);
    let acc = 0;
    let cut = 1;
    for (let i = 0; i < box.length - 1; i++) {
      acc += box[i][4];
      if (acc >= total / 2) {
        cut = i + 1;
        break;
      }
      cut = i + 1;
    }
    boxes.splice(best, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes.map((box) => {
    const w = box.reduce((s, c) => s + c[4], 0);
    return [0, 1, 2, 3].map((k) => Math.round(box.reduce((s, c) => s + c[k] * c[4], 0) / w));
  });
}

function quantize(rgba, width, height) {
  const n = width * height;
  const hist = new Map();
  const view = new Uint32Array(rgba.buffer, rgba.byteOffset, n);
  for (let i = 0; i < n; i++) hist.set(view[i], (hist.get(view[i]) ?? 0) + 1);
  const keys = [...hist.keys()];
  const split = (key) => [key & 0xff, (key >>> 8) & 0xff, (key >>> 16) & 0xff, key >>> 24];
  let palette;
  const lookup = new Map();
  if (keys.length <= MAX_COLOURS) {
    palette = keys.map(split);
    keys.forEach((k, i) => {
      lookup.set(k, i);
    });
  } else {
    palette = medianCut(
      keys.map((k) => [...split(k), hist.get(k)]),
      MAX_COLOURS,
    );
    for (const k of keys) {
      const c = split(k);
      let best = 0;
      let bestD = Infinity;
      for (let i = 0; i < palette.length; i++) {
        const p = palette[i];
        const dr = c[0] - p[0];
        const dg = c[1] - p[1];
        const db = c[2] - p[2];
        const da = c[3] - p[3];
        const d = 2 * dr * dr + 4 * dg * dg + db * db + 3 * da * da;
        if (d < bestD) {
          bestD = d;
          best = i;
        }
      }
      lookup.set(k, best);
    }
  }
  // transparent entries first, so that tRNS stays short
  const order = palette
    .map((_, i) => i)
    .sort((i, j) => (palette[i][3] === 255) - (palette[j][3] === 255));
  const remap = new Uint8Array(palette.length);
  order.forEach((old, neu) => {
    remap[old] = neu;
  });
  const indices = Buffer.alloc(n);
  for (let i = 0; i < n; i++) indices[i] = remap[lookup.get(view[i])];
  return { palette: order.map((i) => palette[i]), indices };
}

// ------------------------------------------------------------------ main

function outputSize(svg) {
  const w = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1]);
  const h = Number(/<svg[^>]*\sheight="([\d.]+)"/.exec(svg)?.[1]);
  if (!w || !h) throw new Error('source needs width and height attributes (design units)');
  let pw = w * CSS_PER_UNIT * DPR;
  let ph = h * CSS_PER_UNIT * DPR;
  const k = Math.min(1, MAX_SIDE / Math.max(pw, ph));
  pw = Math.round(pw * k);
  ph = Math.round(ph * k);
  return { pw, ph };
}

function render(file) {
  const svg = readFileSync(join(SRC, file), 'utf8');
  const { pw } = outputSize(svg);
  const img = new Resvg(svg, {
    fitTo: { mode: 'width', value: pw },
    font: { loadSystemFonts: false },
  }).render();
  const rgba = unpremultiply(img.pixels);
  const { palette, indices } = quantize(rgba, img.width, img.height);
  const png = encodeIndexedPng(img.width, img.height, indices, palette);
  const out = join(OUT, `${basename(file, '.svg')}.png`);
  writeFileSync(out, png);
  return {
    out,
    width: img.width,
    height: img.height,
    colours: palette.length,
    bytes: statSync(out).size,
  };
}

mkdirSync(OUT, { recursive: true });
const wanted = process.argv.slice(2).map((a) => a.replace(/\.(svg|png)$/, ''));
const files = readdirSync(SRC)
  .filter((f) => f.endsWith('.svg'))
  .filter((f) => wanted.length === 0 || wanted.includes(basename(f, '.svg')))
  .sort();
if (files.length === 0) {
  console.error('no picture sources found');
  process.exit(1);
}
for (const f of files) {
  const r = render(f);
  console.log(
    `${basename(r.out).padEnd(34)} ${`${r.width}x${r.height}`.padStart(10)}  ${String(r.colours).padStart(3)} colours  ${(r.bytes / 1024).toFixed(1).padStart(6)} KB`,
  );
}
