import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FrameDecoder, ScannedCode } from './CameraScanner';
import {
  cameraConstraints,
  createWebCameraScanner,
  decodeIntervalMs,
  type PageVisibility,
  type WebCameraDeps,
} from './webCameraScanner';

class FakeTrack extends EventTarget {
  stopped = false;
  stop() {
    this.stopped = true;
  }
  /** The camera ends by itself (taken by another app, unplugged): `stop` sends no event. */
  end() {
    this.stopped = true;
    this.dispatchEvent(new Event('ended'));
  }
}

function fakeStream() {
  const tracks = [new FakeTrack()];
  return { tracks, stream: { getTracks: () => tracks } as unknown as MediaStream };
}

function fakeVideo() {
  return { srcObject: null, play: () => Promise.resolve() } as unknown as HTMLVideoElement;
}

function fakeVisibility() {
  let visible = true;
  const listeners = new Set<() => void>();
  const visibility: PageVisibility = {
    isVisible: () => visible,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    visibility,
    set(value: boolean) {
      visible = value;
      for (const listener of listeners) listener();
    },
  };
}

const frame = () => ({ close: vi.fn() }) as unknown as ImageBitmap;

/** A scanner over fakes: every camera request and decode waits until the test settles it. */
function setup() {
  const page = fakeVisibility();
  const requests: { resolve(): void; reject(e: unknown): void; tracks: FakeTrack[] }[] = [];
  const decodes: { resolve(codes: ScannedCode[]): void; reject(e: unknown): void }[] = [];
  const decoder: FrameDecoder = {
    decode: () => new Promise((resolve, reject) => decodes.push({ resolve, reject })),
    dispose: vi.fn(),
  };
  const deps: WebCameraDeps = {
    getUserMedia: vi.fn(
      () =>
        new Promise<MediaStream>((resolve, reject) => {
          const { tracks, stream } = fakeStream();
          requests.push({ resolve: () => resolve(stream), reject, tracks });
        }),
    ),
    createDecoder: vi.fn(() => decoder),
    grabFrame: () => Promise.resolve(frame()),
    visibility: page.visibility,
  };
  const scanner = createWebCameraScanner(deps);
  const video = fakeVideo();
  const live = () => requests.filter((r) => !r.tracks[0]?.stopped);
  return { scanner, deps, page, requests, decodes, video, decoder, live };
}

const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the camera', () => {
  it('asks for the back camera without insisting on it', () => {
    expect(cameraConstraints.video).toMatchObject({ facingMode: { ideal: 'environment' } });
  });

  it.each([
    ['NotAllowedError', 'refused'],
    ['SecurityError', 'refused'],
    ['NotFoundError', 'missing'],
    ['OverconstrainedError', 'missing'],
    ['NotReadableError', 'unavailable'],
    ['AbortError', 'unavailable'],
  ])('a %s reports the camera as not granted (%s) and asks no more', async (name, problem) => {
    const { scanner, requests, video, deps } = setup();
    const problems: string[] = [];
    scanner.onProblem((each) => problems.push(each));
    const result = scanner.attach(video);
    requests[0]?.reject(new DOMException('', name));
    expect(await result).toBe(false);
    expect(problems).toEqual([problem]);
    scanner.pause();
    await flush();
    expect(deps.getUserMedia).toHaveBeenCalledTimes(1);
  });

  it('pause stops the tracks and resume opens the camera again', async () => {
    const { scanner, requests, video, live } = setup();
    const result = scanner.attach(video);
    requests[0]?.resolve();
    expect(await result).toBe(true);
    expect(video.srcObject).not.toBeNull();
    scanner.pause();
    expect(live()).toHaveLength(0);
    expect(video.srcObject).toBeNull();
    scanner.resume();
    requests[1]?.resolve();
    await flush();
    expect(live()).toHaveLength(1);
  });

  it('a camera that arrives after the view paused is stopped at once', async () => {
    const { scanner, requests, video, live } = setup();
    const result = scanner.attach(video);
    scanner.pause();
    requests[0]?.resolve();
    expect(await result).toBe(true);
    expect(live()).toHaveLength(0);
    expect(video.srcObject).toBeNull();
  });

  it('a hidden page lets the camera go and takes it back when shown', async () => {
    const { scanner, requests, video, page, live } = setup();
    const result = scanner.attach(video);
    requests[0]?.resolve();
    await result;
    page.set(false);
    expect(live()).toHaveLength(0);
    page.set(true);
    requests[1]?.resolve();
    await flush();
    expect(live()).toHaveLength(1);
  });

  it('a camera that ends by itself is started again once; ending again, the page is told', async () => {
    const { scanner, requests, video, live, page } = setup();
    const problems: string[] = [];
    scanner.onProblem((each) => problems.push(each));
    const result = scanner.attach(video);
    requests[0]?.resolve();
    await result;
    requests[0]?.tracks[0]?.end();
    expect(video.srcObject).toBeNull();
    requests[1]?.resolve();
    await flush();
    expect(live()).toHaveLength(1);
    expect(problems).toEqual([]);

    requests[1]?.tracks[0]?.end();
    await flush();
    expect(requests).toHaveLength(2);
    expect(problems).toEqual(['stopped']);
    // Shown again, the page gets the camera back.
    page.set(false);
    page.set(true);
    requests[2]?.resolve();
    await flush();
    expect(live()).toHaveLength(1);
  });

  it('a camera that ends and cannot be started again is reported as stopped', async () => {
    const { scanner, requests, video } = setup();
    const problems: string[] = [];
    scanner.onProblem((each) => problems.push(each));
    const result = scanner.attach(video);
    requests[0]?.resolve();
    await result;
    requests[0]?.tracks[0]?.end();
    requests[1]?.reject(new DOMException('', 'NotReadableError'));
    await flush();
    expect(problems).toEqual(['stopped']);
  });

  it('dispose releases the camera and the decoder', async () => {
    const { scanner, requests, video, decodes, decoder, live } = setup();
    const result = scanner.attach(video);
    requests[0]?.resolve();
    await result;
    await vi.advanceTimersByTimeAsync(decodeIntervalMs);
    expect(decodes).toHaveLength(1);
    scanner.dispose();
    expect(live()).toHaveLength(0);
    expect(decoder.dispose).toHaveBeenCalled();
  });
});

describe('decoding', () => {
  it('decodes one frame at a time, the next one an interval after the last answer', async () => {
    const { scanner, requests, video, decodes } = setup();
    const seen: string[] = [];
    scanner.onScan((code) => seen.push(code.rawValue));
    const result = scanner.attach(video);
    requests[0]?.resolve();
    await result;
    await vi.advanceTimersByTimeAsync(decodeIntervalMs * 5);
    expect(decodes).toHaveLength(1);
    decodes[0]?.resolve([{ rawValue: 'A-2', format: 'qr_code' }]);
    await flush();
    expect(seen).toEqual(['A-2']);
    await vi.advanceTimersByTimeAsync(decodeIntervalMs - 1);
    expect(decodes).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(decodes).toHaveLength(2);
  });

  it('codes of a frame taken before a pause are dropped', async () => {
    const { scanner, requests, video, decodes } = setup();
    const seen = vi.fn();
    scanner.onScan(seen);
    const result = scanner.attach(video);
    requests[0]?.resolve();
    await result;
    await vi.advanceTimersByTimeAsync(decodeIntervalMs);
    scanner.pause();
    decodes[0]?.resolve([{ rawValue: 'late', format: 'qr_code' }]);
    await flush();
    expect(seen).not.toHaveBeenCalled();
  });

  it('a decoder that cannot start ends the scanning but not the preview', async () => {
    const { scanner, requests, video, decodes, live } = setup();
    const result = scanner.attach(video);
    requests[0]?.resolve();
    await result;
    await vi.advanceTimersByTimeAsync(decodeIntervalMs);
    decodes[0]?.reject(new Error('no barcode decoder'));
    await vi.advanceTimersByTimeAsync(decodeIntervalMs * 10);
    expect(decodes).toHaveLength(1);
    expect(live()).toHaveLength(1);
  });
});
