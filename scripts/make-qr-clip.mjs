#!/usr/bin/env node
// Writes the clip Chromium's fake camera plays in the camera journeys: a 640 x 480 Y4M video
// whose one frame (looped by the browser) shows a QR code of our own.
//   node scripts/make-qr-clip.mjs OUT.y4m [TEXT]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { lumaFrame, qrModules } from './qrCode.mjs';

/** The text the journeys' clip encodes. */
export const clipText = 'VOLTMERE-CHARGER-A2';

/**
 * Writes the clip to `out`.
 * @param {string} out
 * @param {string} [text]
 */
export async function makeQrClip(out, text = clipText) {
  const width = 640;
  const height = 480;
  const luma = lumaFrame(await qrModules(text), { width, height, moduleSize: 8 });
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, Buffer.concat([header, Buffer.from('FRAME\n'), Buffer.from(luma), chroma]));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [out, text] = process.argv.slice(2);
  if (!out) {
    console.error('usage: node scripts/make-qr-clip.mjs OUT.y4m [TEXT]');
    process.exit(2);
  }
  await makeQrClip(out, text);
}
