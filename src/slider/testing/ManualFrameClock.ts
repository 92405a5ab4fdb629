import type { FrameClock } from '../frameClock';

/**
 * A clock that only moves when told to. `advance` runs the due timers and then one frame at the
 * new time, which is how tests walk through 100 ms animations and the tap deadline.
 */
export class ManualFrameClock implements FrameClock {
  private time = 0;
  private nextHandle = 1;
  private frames = new Map<number, (frameTime: number) => void>();
  private timers: { due: number; callback: () => void; cancelled: boolean }[] = [];

  /** How many frames have been run so far. */
  framesRun = 0;

  now(): number {
    return this.time;
  }

  requestFrame(callback: (frameTime: number) => void): number {
    const handle = this.nextHandle++;
    this.frames.set(handle, callback);
    return handle;
  }

  cancelFrame(handle: number): void {
    this.frames.delete(handle);
  }

  after(ms: number, callback: () => void): () => void {
    const timer = { due: this.time + ms, callback, cancelled: false };
    this.timers.push(timer);
    return () => {
      timer.cancelled = true;
    };
  }

  /** Frames are waiting to run. */
  get hasPendingFrame(): boolean {
    return this.frames.size > 0;
  }

  /** Moves time forward by `ms`, fires the timers that fell due, then runs one frame. */
  advance(ms: number): void {
    this.time += ms;
    const due = this.timers.filter((t) => !t.cancelled && t.due <= this.time);
    this.timers = this.timers.filter((t) => !t.cancelled && t.due > this.time);
    for (const timer of due) timer.callback();
    this.flushFrame();
  }

  /** Runs the frame callbacks requested so far, at the current time. */
  flushFrame(): void {
    const callbacks = [...this.frames.values()];
    this.frames.clear();
    if (callbacks.length > 0) this.framesRun++;
    for (const callback of callbacks) callback(this.time);
  }
}
