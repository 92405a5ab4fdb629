/*
 * Moves a number between 0 and 1 in step with the frames of a shared scheduler and tells listeners
 * after each change. A run registers a ticker, which asks for another frame until the target is
 * reached and then removes itself. Curves are applied only when a value is read, so the
 * controller's own progress stays linear.
 */
import type { Curve } from './curves';
import type { FrameScheduler } from './FrameScheduler';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * A value running between 0 and 1 over a fixed duration, ticked by the slider's frame scheduler.
 * Running from part-way takes the matching part of the duration, so a halo that is half grown
 * shrinks back in half the time.
 */
export class AnimationController {
  private current = 0;
  private from = 0;
  private target = 0;
  private startedAt = 0;
  private runFor = 0;
  private running = false;
  private readonly listeners = new Set<() => void>();
  status: AnimationStatus = 'dismissed';

  constructor(
    private readonly scheduler: FrameScheduler,
    readonly durationMs: number,
  ) {}

  get value(): number {
    return this.current;
  }

  /** Jumps to `v` and stops any run. */
  set value(v: number) {
    // A ticker left registered would overwrite the assigned value on the next frame.
    this.stop();
    this.current = Math.max(0, Math.min(1, v));
    this.status = this.current === 1 ? 'completed' : 'dismissed';
    this.notify();
  }

  get isDismissed(): boolean {
    return this.status === 'dismissed';
  }

  get isCompleted(): boolean {
    return this.status === 'completed';
  }

  forward(): void {
    this.runTo(1, 'forward', 'completed');
  }

  reverse(): void {
    this.runTo(0, 'reverse', 'dismissed');
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private runTo(target: number, moving: AnimationStatus, atRest: AnimationStatus): void {
    // Repeating a call towards the same target must not restart the clock of a run already under
    // way.
    if (this.running && this.target === target) return;
    this.stop();
    const distance = Math.abs(target - this.current);
    // A zero duration arrives here at once, without a frame, and listeners still hear of it.
    // Returning early also keeps `runFor` above zero, which `tick` divides by.
    if (distance === 0 || this.durationMs <= 0) {
      this.current = target;
      this.status = atRest;
      this.notify();
      return;
    }
    this.from = this.current;
    this.target = target;
    this.startedAt = this.scheduler.clock.now();
    // Reversing from 0.5 with a 100 ms duration gives 50 ms; 25 ms into that run, `tick` computes
    // 0.5 + (0 - 0.5) * 0.5 = 0.25.
    this.runFor = this.durationMs * distance;
    this.running = true;
    this.status = moving;
    this.scheduler.addTicker(this.tick);
  }

  private stop(): void {
    if (!this.running) return;
    this.running = false;
    this.scheduler.removeTicker(this.tick);
  }

  /**
   * An arrow property keeps one function identity, so `removeTicker` deletes the very entry
   * `addTicker` stored.
   */
  private readonly tick = (frameTime: number): void => {
    // A frame's timestamp can be earlier than the `now()` read when the run began, and negative
    // progress would push the value backwards.
    const elapsed = Math.max(0, frameTime - this.startedAt);
    const t = Math.min(1, elapsed / this.runFor);
    this.current = this.from + (this.target - this.from) * t;
    if (t >= 1) {
      this.stop();
      this.status = this.target === 1 ? 'completed' : 'dismissed';
    } else {
      this.scheduler.requestFrame();
    }
    // Listeners run last, so they see the final value and status and may start a new run from
    // inside the callback.
    this.notify();
  };

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

/** An animation's value seen through a curve; what painting reads. */
export class CurvedAnimation {
  constructor(
    readonly parent: AnimationController,
    private readonly curve: Curve,
  ) {}

  get value(): number {
    return this.curve(this.parent.value);
  }

  get isDismissed(): boolean {
    return this.parent.isDismissed;
  }
}
