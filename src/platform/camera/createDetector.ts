import type { ReaderOptions } from 'zxing-wasm/reader';
import type { CameraFrame, ScannedCode } from './CameraScanner';

/** What the app needs of a barcode detector: the browser's own or the bundled one. */
export interface Detector {
  detect(source: CameraFrame | ImageData): Promise<ReadonlyArray<ScannedCode>>;
}

interface DetectorClass {
  new (options?: { formats?: string[] }): Detector;
  getSupportedFormats(): Promise<readonly string[]>;
}

/**
 * How the bundled decoder reads a live frame. A new frame follows every ~120 ms, so each one
 * gets a quick pass that stops at the first code: the exhaustive still-image search (every row,
 * turned and inverted pictures, up to 255 codes) costs 5 to 25 times as much per frame.
 */
export const liveFrameOptions: ReaderOptions = {
  // No formats named: every format is read.
  formats: [],
  tryHarder: false,
  tryRotate: false,
  tryInvert: false,
  tryDownscale: true,
  maxNumberOfSymbols: 1,
  // The text as the code holds it: the default rendering writes control characters out as
  // `<GS>` and the like, and a code's text is passed on as it was read.
  textMode: 'Plain',
};

// The bundled decoder's format names, as the browser's own detector spells them.
const formatNames: Record<string, string> = {
  QRCode: 'qr_code',
  QRCodeModel1: 'qr_code',
  QRCodeModel2: 'qr_code',
  MicroQRCode: 'micro_qr_code',
  RMQRCode: 'rm_qr_code',
  DataMatrix: 'data_matrix',
  Aztec: 'aztec',
  AztecCode: 'aztec',
  PDF417: 'pdf417',
  Code128: 'code_128',
  Code39: 'code_39',
  Code93: 'code_93',
  Codabar: 'codabar',
  EAN13: 'ean_13',
  EAN8: 'ean_8',
  UPCA: 'upc_a',
  UPCE: 'upc_e',
  ITF: 'itf',
};

/**
 * The Barcode Detection API's name for a format of the bundled decoder.
 *
 * @example barcodeFormatName('QRCode') === 'qr_code'
 */
export function barcodeFormatName(format: string): string {
  return formatNames[format] ?? format.toLowerCase();
}

/** A 2D canvas of the given size: an offscreen one where there is, else a page canvas. */
function canvasOf(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/** Reads the pixels of a frame; one canvas serves every frame of the same size. */
function pixelReader(): (source: CameraFrame | ImageData) => ImageData {
  let canvas: OffscreenCanvas | HTMLCanvasElement | null = null;
  let context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null = null;
  return (source) => {
    if (source instanceof ImageData) return source;
    const width = 'displayWidth' in source ? source.displayWidth : source.width;
    const height = 'displayHeight' in source ? source.displayHeight : source.height;
    if (!canvas || canvas.width !== width || canvas.height !== height) {
      canvas = canvasOf(width, height);
      context = canvas.getContext('2d', { willReadFrequently: true }) as typeof context;
    }
    if (!context) throw new Error('no 2D canvas');
    context.drawImage(source, 0, 0);
    return context.getImageData(0, 0, width, height);
  };
}

/**
 * A detector for every barcode format. The browser's own detector is used where it exists;
 * elsewhere the bundled decoder, whose wasm file is served by the app itself (its default is a
 * public CDN, which an offline phone cannot reach and the app must never call). Rejects when
 * neither can start.
 */
export async function createDetector(): Promise<Detector> {
  const native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (native) {
    try {
      const formats = await native.getSupportedFormats();
      if (formats.length) return new native({ formats: [...formats] });
    } catch {
      // a detector that cannot list its formats is no use: take the bundled one
    }
  }
  const [{ prepareZXingModule, readBarcodes }, { default: wasmUrl }] = await Promise.all([
    import('zxing-wasm/reader'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]);
  await prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? new URL(wasmUrl, globalThis.location.href).href : prefix + path,
    },
    fireImmediately: true,
  });
  const pixels = pixelReader();
  return {
    async detect(source) {
      const found = await readBarcodes(pixels(source), liveFrameOptions);
      return found
        .filter((result) => result.isValid)
        .map((result) => ({ rawValue: result.text, format: barcodeFormatName(result.format) }));
    },
  };
}
