#!/usr/bin/env node
// Renders the app icon (our own drawing in assets-src/icons) to the PNG sizes the web manifest,
// phones and the native projects ask for: the Android launcher icons (square, round and the
// adaptive icon's foreground) and launch images, the iOS app icon and launch image. Run after
// changing the drawing; the PNGs are committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

const source = readFileSync('assets-src/icons/app-icon.svg', 'utf8');
/** The icon's green, also the background of the adaptive icon and of the launch images. */
const green = /<rect[^>]*fill="(#[0-9A-Fa-f]{6})"/.exec(source)?.[1] ?? '#35A339';
/** The mark: everything the drawing has over its background square. */
const mark = source
  .replace(/^[\s\S]*?<svg[^>]*>/, '')
  .replace(/<\/svg>\s*$/, '')
  .replace(/<title>[\s\S]*?<\/title>/, '')
  .replace(/<rect[^>]*\/>/, '');

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
/** The mark, `size` wide, centred in a `width` x `height` picture. */
const markAt = (width, height, size) =>
  `<g transform="translate(${(width - size) / 2} ${(height - size) / 2}) scale(${size / 512})">${mark}</g>`;

const drawings = {
  square: () => source,
  round: () =>
    svg(
      512,
      512,
      `<defs><clipPath id="c"><circle cx="256" cy="256" r="256"/></clipPath></defs><g clip-path="url(#c)">${source.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '')}</g>`,
    ),
  // Android's adaptive icon shows the middle 72 of its 108 units, masked to a circle or a
  // rounded square at most 66 across: the mark keeps within that.
  foreground: () => svg(108, 108, markAt(108, 108, 62)),
  launch: (width, height) =>
    svg(
      width,
      height,
      `<rect width="${width}" height="${height}" fill="${green}"/>${markAt(width, height, Math.min(width, height) * 0.4)}`,
    ),
};

const res = 'android/app/src/main/res';
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const launchSizes = {
  drawable: [480, 320],
  ...Object.fromEntries(
    Object.entries({
      mdpi: [320, 480],
      hdpi: [480, 800],
      xhdpi: [720, 1280],
      xxhdpi: [960, 1600],
      xxxhdpi: [1280, 1920],
    }).flatMap(([density, [w, h]]) => [
      [`drawable-port-${density}`, [w, h]],
      [`drawable-land-${density}`, [h, w]],
    ]),
  ),
};

/** [file, drawing, width, height?] */
const outputs = [
  ['public/icons/icon-192.png', 'square', 192],
  ['public/icons/icon-512.png', 'square', 512],
  ['public/icons/apple-touch-icon.png', 'square', 180],
  ['public/favicon-32.png', 'square', 32],
  ...Object.entries(densities).flatMap(([density, scale]) => [
    [`${res}/mipmap-${density}/ic_launcher.png`, 'square', 48 * scale],
    [`${res}/mipmap-${density}/ic_launcher_round.png`, 'round', 48 * scale],
    [`${res}/mipmap-${density}/ic_launcher_foreground.png`, 'foreground', 108 * scale],
  ]),
  ...Object.entries(launchSizes).map(([folder, [w, h]]) => [
    `${res}/${folder}/splash.png`,
    'launch',
    w,
    h,
  ]),
  ['ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png', 'square', 1024],
  ...['', '-1', '-2'].map((suffix) => [
    `ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732${suffix}.png`,
    'launch',
    2732,
    2732,
  ]),
];
for (const [file, drawing, width, height = width] of outputs) {
  const picture = drawings[drawing](width, height);
  const png = new Resvg(picture, { fitTo: { mode: 'width', value: width } }).render().asPng();
  writeFileSync(file, png);
  console.log(`${file} ${png.length} bytes`);
}
// The adaptive icon's background is the icon's green.
writeFileSync(
  `${res}/values/ic_launcher_background.xml`,
  `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${green}</color>\n</resources>\n`,
);
