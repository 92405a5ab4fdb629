import { declareOwnWorker, ownScriptUrl } from '@/platform/trustedScripts';
import type { FrameDecoder, ScannedCode } from './CameraScanner';
import type { DecodeReply, DecodeRequest } from './decodeWorker';
import decodeWorkerUrl from './decodeWorker.ts?worker&url';

declareOwnWorker(decodeWorkerUrl);

/**
 * Decodes frames in a worker of their own, so a decode never holds up the page. Frames are
 * transferred, not copied. Falls back on decoding in the page where workers are missing or
 * cannot read a frame's pixels (no offscreen canvas).
 */
export function workerDecoder(): FrameDecoder {
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') {
    return pageDecoder();
  }
  // The page's Trusted Types policy lets only the app's own worker scripts through.
  const worker = new Worker(ownScriptUrl(decodeWorkerUrl), {
    type: 'module',
    name: 'barcode decoder',
  });
  const pending = new Map<
    number,
    { resolve(codes: ScannedCode[]): void; reject(e: Error): void }
  >();
  let nextId = 1;
  const failAll = (error: Error) => {
    for (const waiter of pending.values()) waiter.reject(error);
    pending.clear();
  };
  worker.onmessage = ({ data }: MessageEvent<DecodeReply>) => {
    const waiter = pending.get(data.id);
    pending.delete(data.id);
    if ('failed' in data) waiter?.reject(new Error('no barcode decoder'));
    else waiter?.resolve([...data.codes]);
  };
  worker.onerror = () => failAll(new Error('barcode decoder stopped'));
  return {
    decode(frame) {
      const id = nextId++;
      return new Promise((resolve, reject) => {
        pending.set(id, { resolve, reject });
        worker.postMessage({ id, frame } satisfies DecodeRequest, [frame]);
      });
    },
    dispose() {
      worker.terminate();
      failAll(new Error('barcode decoder closed'));
    },
  };
}

function pageDecoder(): FrameDecoder {
  const detector = import('./createDetector').then((m) => m.createDetector());
  return {
    async decode(frame) {
      try {
        const ready = await detector;
        const found = await ready.detect(frame).catch(() => []);
        return found.map(({ rawValue, format }) => ({ rawValue, format }));
      } finally {
        frame.close();
      }
    },
    dispose() {},
  };
}
