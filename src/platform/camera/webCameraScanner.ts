import { Timers } from '../timers';
import type {
  CameraFrame,
  CameraProblem,
  CameraScanner,
  FrameDecoder,
  ScannedCode,
} from './CameraScanner';
import { workerDecoder } from './workerDecoder';

/** How long the scanner rests between the end of one decode and the start of the next. */
export const decodeIntervalMs = 120;

/** The back camera where there is one (`ideal`: a laptop's only camera still serves). */
export const cameraConstraints: MediaStreamConstraints = {
  audio: false,
  video: { facingMode: { ideal: 'environment' }, width: { ideal: 640 }, height: { ideal: 480 } },
};

/** Whether the page is on screen, and its changes. */
export interface PageVisibility {
  isVisible(): boolean;
  /** Calls `listener` whenever the page is hidden or shown; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

/** What the web scanner uses of the browser; tests hand in their own. */
export interface WebCameraDeps {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  createDecoder(): FrameDecoder;
  /** The video's current picture, or null when it has none yet. */
  grabFrame(video: HTMLVideoElement): Promise<CameraFrame | null>;
  visibility: PageVisibility;
}

/** The page is hidden when its tab is in the background, and from `pagehide` to `pageshow`. */
export const documentVisibility: PageVisibility = {
  isVisible: () => document.visibilityState === 'visible' && !pageGone,
  subscribe(listener) {
    const onHide = () => {
      pageGone = true;
      listener();
    };
    const onShow = () => {
      pageGone = false;
      listener();
    };
    document.addEventListener('visibilitychange', listener);
    globalThis.addEventListener('pagehide', onHide);
    globalThis.addEventListener('pageshow', onShow);
    return () => {
      document.removeEventListener('visibilitychange', listener);
      globalThis.removeEventListener('pagehide', onHide);
      globalThis.removeEventListener('pageshow', onShow);
    };
  },
};
let pageGone = false;

const browserDeps = (): WebCameraDeps => ({
  getUserMedia: (constraints) => {
    const devices = globalThis.navigator?.mediaDevices;
    // Without a secure context there is no camera at all.
    if (!devices?.getUserMedia) return Promise.reject(new DOMException('', 'NotFoundError'));
    return devices.getUserMedia(constraints);
  },
  createDecoder: workerDecoder,
  grabFrame,
  visibility: documentVisibility,
});

/**
 * The video's current picture. A `VideoFrame` only refers to the camera's frame, so taking it
 * costs the page next to nothing; `createImageBitmap` copies the pixels on the page's thread
 * (tens of milliseconds on a slow phone), so it is only the fallback.
 */
async function grabFrame(video: HTMLVideoElement): Promise<CameraFrame | null> {
  if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || video.videoWidth === 0) return null;
  if (typeof VideoFrame !== 'undefined') {
    try {
      return new VideoFrame(video);
    } catch {
      // a frame the browser cannot wrap (yet): the copy below
    }
  }
  return createImageBitmap(video).catch(() => null);
}

/** What a refused `getUserMedia` means for the user. */
export function problemOf(error: unknown): CameraProblem {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'refused';
  // No camera at all, or none that can film at all as asked.
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'missing';
  return 'unavailable';
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/**
 * The web camera scanner: `getUserMedia` for the preview and a decoder (in a worker) that reads
 * at most one frame at a time, `decodeIntervalMs` apart. The camera is held only while the view
 * wants it (attached, not paused) and the page is visible.
 */
export function createWebCameraScanner(deps: WebCameraDeps = browserDeps()): CameraScanner {
  const timers = new Timers();
  const listeners = new Set<(code: ScannedCode) => void>();
  const problemListeners = new Set<(problem: CameraProblem) => void>();
  const report = (problem: CameraProblem) => {
    for (const listener of [...problemListeners]) listener(problem);
  };
  let video: HTMLVideoElement | null = null;
  let stream: MediaStream | null = null;
  let decoder: FrameDecoder | null = null;
  let paused = false;
  let disposed = false;
  let decoding = false;
  let decoderBroken = false;
  let cancelTick: (() => void) | null = null;
  // Every open and close starts a new generation; a late camera of an older one is stopped.
  let generation = 0;
  let opening = false;
  // After a refusal the camera is asked for again only on a resume or when the page shows again.
  let refused = false;
  // A camera that ends by itself (taken by another app, unplugged) is started again once; if it
  // ends again, the page says so, until a resume or the page showing again.
  let restarted = false;

  const wanted = () => video !== null && !paused && !disposed && deps.visibility.isVisible();

  async function open(problemIfRefused?: CameraProblem): Promise<boolean> {
    const mine = ++generation;
    opening = true;
    let opened: MediaStream;
    try {
      opened = await deps.getUserMedia(cameraConstraints);
    } catch (error) {
      if (mine === generation) {
        opening = false;
        refused = true;
        if (!disposed) report(problemIfRefused ?? problemOf(error));
      }
      return false;
    }
    if (mine !== generation || !wanted() || !video) {
      stopTracks(opened);
      if (mine === generation) opening = false;
      return true;
    }
    opening = false;
    stream = opened;
    for (const track of opened.getTracks()) {
      track.addEventListener('ended', () => onEnded(opened), { once: true });
    }
    video.srcObject = opened;
    // Autoplay of a muted inline video is allowed; a refusal only leaves the preview still.
    void video.play()?.catch(() => undefined);
    schedule();
    return true;
  }

  function close(): void {
    generation++;
    opening = false;
    cancelTick?.();
    cancelTick = null;
    if (stream) stopTracks(stream);
    stream = null;
    if (video) video.srcObject = null;
  }

  /** The camera ended by itself: it is started again once, else the page is told. */
  function onEnded(ended: MediaStream): void {
    if (stream !== ended) return;
    close();
    if (!wanted()) return;
    if (restarted) {
      refused = true;
      report('stopped');
      return;
    }
    restarted = true;
    void open('stopped');
  }

  function sync(): void {
    if (wanted()) {
      if (!stream && !opening && !refused) void open();
    } else if (stream || opening) {
      close();
    }
  }

  function schedule(): void {
    if (decoderBroken || !stream || decoding) return;
    cancelTick?.();
    cancelTick = timers.setTimeout(() => {
      cancelTick = null;
      void tick();
    }, decodeIntervalMs);
  }

  async function tick(): Promise<void> {
    const current = generation;
    if (!stream || !video || decoding) return;
    decoding = true;
    try {
      const frame = await deps.grabFrame(video);
      if (!frame) return;
      if (current !== generation || disposed) {
        frame.close();
        return;
      }
      decoder ??= deps.createDecoder();
      const codes = await decoder.decode(frame);
      if (current !== generation) return;
      for (const code of codes) for (const listener of [...listeners]) listener(code);
    } catch {
      // No decoder on this device: the preview stays, the typed id is the way on.
      decoderBroken = true;
    } finally {
      decoding = false;
      if (current === generation) schedule();
    }
  }

  const unsubscribeVisibility = deps.visibility.subscribe(() => {
    if (deps.visibility.isVisible()) {
      refused = false;
      restarted = false;
    }
    sync();
  });

  return {
    async attach(element) {
      if (disposed) return false;
      video = element;
      // The permission is asked for now even when the page is hidden; the camera is then let go.
      const granted = await open();
      if (granted) sync();
      return granted;
    },
    onScan(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    onProblem(listener) {
      problemListeners.add(listener);
      return () => {
        problemListeners.delete(listener);
      };
    },
    pause() {
      paused = true;
      sync();
    },
    resume() {
      paused = false;
      refused = false;
      restarted = false;
      sync();
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      close();
      unsubscribeVisibility();
      timers.dispose();
      decoder?.dispose();
      decoder = null;
      listeners.clear();
      problemListeners.clear();
      video = null;
    },
  };
}
