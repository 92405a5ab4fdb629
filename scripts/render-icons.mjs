#!/usr/bin/env node
// Renders the app icon (our own drawing in assets-src/icons) to the PNG sizes the web manifest
// and phones ask for. Run after changing the drawing; the PNGs are committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

const source = readFileSync('assets-src/icons/app-icon.svg', 'utf8');
const outputs = [
  ['public/icons/icon-192.png', 192],
  ['public/icons/icon-512.png', 512],
  ['public/icons/apple-touch-icon.png', 180],
  ['public/favicon-32.png', 32],
];
for (const [file, size] of outputs) {
  const png = new Resvg(source, { fitTo: { mode: 'width', value: size } }).render().asPng();
  writeFileSync(file, png);
  console.log(`${file} ${png.length} bytes`);
}
