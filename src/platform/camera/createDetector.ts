import type { ScannedCode } from './CameraScanner';

/** What the app needs of a barcode detector: the browser's own or the bundled one. */
export interface Detector {
  detect(source: ImageBitmapSource): Promise<ReadonlyArray<ScannedCode>>;
}

interface DetectorClass {
  new (options?: { formats?: string[] }): Detector;
  getSupportedFormats(): Promise<readonly string[]>;
}

/**
 * A detector for every barcode format. The browser's own detector is used where it exists;
 * elsewhere the bundled decoder, whose wasm file is served by the app itself (its default is a
 * public CDN, which an offline phone cannot reach and the app must never call).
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
  const [{ BarcodeDetector, prepareZXingModule }, { default: wasmUrl }] = await Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]);
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? wasmUrl : prefix + path,
    },
    fireImmediately: true,
  });
  const formats = await BarcodeDetector.getSupportedFormats();
  return new BarcodeDetector({ formats: [...formats] });
}
