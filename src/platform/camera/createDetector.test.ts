import { describe, expect, it } from 'vitest';
import { barcodeFormatName } from './createDetector';

describe('format names', () => {
  it.each([
    ['QRCode', 'qr_code'],
    ['MicroQRCode', 'micro_qr_code'],
    ['EAN13', 'ean_13'],
    ['UPCA', 'upc_a'],
    ['PDF417', 'pdf417'],
    ['DataBarExp', 'databarexp'],
  ])('%s is reported as %s', (format, name) => {
    expect(barcodeFormatName(format)).toBe(name);
  });
});
