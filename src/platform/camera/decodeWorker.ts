/// <reference lib="webworker" />
import type { CameraFrame } from './CameraScanner';
import { createDetector, type Detector } from './createDetector';

/** A frame to decode, and the number that its answer carries back. */
export interface DecodeRequest {
  readonly id: number;
  readonly frame: CameraFrame;
}

/** The codes found in frame `id`, or `failed` when no decoder could be made. */
export type DecodeReply =
  | { readonly id: number; readonly codes: ReadonlyArray<{ rawValue: string; format: string }> }
  | { readonly id: number; readonly failed: true };

const scope = self as unknown as DedicatedWorkerGlobalScope;
let detector: Promise<Detector> | undefined;

// The decoder (and its wasm) loads with the first frame, so opening the scanner costs nothing
// until the camera actually delivers a picture.
scope.onmessage = async ({ data }: MessageEvent<DecodeRequest>) => {
  const { id, frame } = data;
  let ready: Detector;
  try {
    detector ??= createDetector();
    ready = await detector;
  } catch {
    frame.close();
    scope.postMessage({ id, failed: true } satisfies DecodeReply);
    return;
  }
  try {
    const found = await ready.detect(frame);
    const codes = found.map(({ rawValue, format }) => ({ rawValue, format }));
    scope.postMessage({ id, codes } satisfies DecodeReply);
  } catch {
    // One unreadable frame: the next one gets its chance.
    scope.postMessage({ id, codes: [] } satisfies DecodeReply);
  } finally {
    frame.close();
  }
};
