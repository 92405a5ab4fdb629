/** A code read from the camera picture. */
export interface ScannedCode {
  /** The decoded text. */
  readonly rawValue: string;
  /** The barcode format it was read as, such as "qr_code". */
  readonly format: string;
}

/**
 * Why the camera is not showing: the permission was refused (or a policy blocks it), the device
 * has no camera, the camera is in use elsewhere or failed to start, or it stopped during the scan
 * and could not be started again.
 */
export type CameraProblem = 'refused' | 'missing' | 'unavailable' | 'stopped';

/**
 * The camera preview and the codes read from it. One scanner serves one camera view: `attach`
 * asks for the back camera once and shows it in the given video element; `pause` releases the
 * camera (the device light goes off) and `resume` opens it again. The scanner also lets the
 * camera go by itself while the page is hidden and takes it back when the page shows again.
 */
export interface CameraScanner {
  /**
   * Opens the camera into `video`. Resolves with whether the camera could be used: false for a
   * refused permission, no camera, a camera in use or one blocked by policy. Never rejects.
   */
  attach(video: HTMLVideoElement): Promise<boolean>;
  /** Calls `listener` with every code read; returns the unsubscribe function. */
  onScan(listener: (code: ScannedCode) => void): () => void;
  /**
   * Calls `listener` whenever the camera could not be used (the reason of a false `attach`, or a
   * camera that ended and could not be started again); returns the unsubscribe function.
   */
  onProblem(listener: (problem: CameraProblem) => void): () => void;
  /** Releases the camera until `resume`. */
  pause(): void;
  /** Opens the camera again after `pause` (once the page is visible). */
  resume(): void;
  /** Releases the camera and the decoder for good. */
  dispose(): void;
}

/** One picture of the camera: a video frame where the browser has them, else a bitmap copy. */
export type CameraFrame = VideoFrame | ImageBitmap;

/** Decodes single camera frames. */
export interface FrameDecoder {
  /** The codes in `frame`; the frame is handed over and closed. Rejects when decoding is impossible. */
  decode(frame: CameraFrame): Promise<ScannedCode[]>;
  dispose(): void;
}
