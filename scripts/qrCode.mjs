// Our own QR codes for the camera journeys and the scanner benchmark: the symbol comes from the
// bundled barcode writer, the pictures are drawn here.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

const require = createRequire(import.meta.url);
let prepared = false;

/**
 * The modules of a QR code for `text`: `{ width, height, dark(x, y) }`, without a quiet zone.
 * @param {string} text
 */
export async function qrModules(text) {
  if (!prepared) {
    // Node reads the writer's wasm from the package itself; nothing is fetched.
    const path = require
      .resolve('zxing-wasm/writer')
      .replace(/dist\/.*$/, 'dist/writer/zxing_writer.wasm');
    const bytes = readFileSync(path);
    prepareZXingModule({
      overrides: {
        wasmBinary: bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
      },
    });
    prepared = true;
  }
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode' });
  if (error || !symbol) throw new Error(`no QR code for ${text}: ${error}`);
  const { width, height, data } = symbol;
  return { width, height, dark: (x, y) => data[y * width + x] === 0, data: Array.from(data) };
}

/**
 * A greyscale picture (one byte a pixel) of the code in the middle of a white frame.
 * @param {{ width: number, height: number, dark(x: number, y: number): boolean }} modules
 * @param {{ width: number, height: number, moduleSize: number }} frame
 */
export function lumaFrame(modules, { width, height, moduleSize }) {
  const luma = new Uint8Array(width * height).fill(235);
  const left = Math.floor((width - modules.width * moduleSize) / 2);
  const top = Math.floor((height - modules.height * moduleSize) / 2);
  for (let y = 0; y < modules.height * moduleSize; y++) {
    for (let x = 0; x < modules.width * moduleSize; x++) {
      if (modules.dark(Math.floor(x / moduleSize), Math.floor(y / moduleSize))) {
        luma[(top + y) * width + left + x] = 16;
      }
    }
  }
  return luma;
}
