// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import * as reader from 'zxing-wasm/reader';
import * as writer from 'zxing-wasm/writer';
import { liveFrameOptions } from './createDetector';

// The bundled decoder, run on codes of our own making, with the options of a live frame.
const require = createRequire(import.meta.url);
/**
 * Cuts the package's resolved entry path at `dist/` and points it at the binary for that kind, so
 * the file is found wherever the package is installed.
 */
const wasm = (kind: 'reader' | 'writer') => {
  const path = require
    .resolve(`zxing-wasm/${kind}`)
    .replace(/dist\/.*$/, `dist/${kind}/zxing_${kind}.wasm`);
  const bytes = readFileSync(path);
  // A Node `Buffer` can be a view into a larger `ArrayBuffer`, so only its own byte range is
  // copied out; the whole buffer could hold unrelated bytes around the wasm.
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
};
writer.prepareZXingModule({ overrides: { wasmBinary: wasm('writer') } });
reader.prepareZXingModule({ overrides: { wasmBinary: wasm('reader') } });

describe('a live frame’s code', () => {
  it.each([
    ['plain text', 'VOLTMERE-CHARGER-A2'],
    ['a group separator', 'A\u001dB'],
    ['control characters of every kind', 'A\u0007B\u0000C\r\nD\u001bE'],
    ['a direction override', 'A\u202eB'],
    ['markup', '<img src=x onerror=alert(1)>'],
  ])('with %s is read exactly as the code holds it', async (_kind, text) => {
    const { image, error } = await writer.writeBarcode(text, { format: 'QRCode', scale: 4 });
    expect(error).toBe('');
    const found = await reader.readBarcodes(image as Blob, liveFrameOptions);
    // Comparing the whole list also fails when nothing is found or the code is reported twice.
    expect(found.map((result) => result.text)).toEqual([text]);
  });
});
