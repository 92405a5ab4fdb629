/**
 * Timeouts and animation frames owned by one object (a controller, a screen, a control).
 * Disposing the owner's `Timers` cancels everything it still has pending, so a closed screen
 * never runs a late callback. This is the only place the app touches the raw timer functions.
 *
 * @example
 * const timers = new Timers();
 * timers.setTimeout(() => nav.pushNamed('/log_in_screen'), 3000);
 * // later, when the owner goes away:
 * timers.dispose();
 */
export class Timers {
  private readonly timeouts = new Set<ReturnType<typeof globalThis.setTimeout>>();
  private readonly frames = new Set<number>();
  private readonly channels = new Set<MessageChannel>();
  private disposed = false;

  /** Runs `callback` once after `ms` milliseconds; returns a function that cancels it. */
  setTimeout(callback: () => void, ms: number): () => void {
    if (this.disposed) return noop;
    const id = globalThis.setTimeout(() => {
      this.timeouts.delete(id);
      callback();
    }, ms);
    this.timeouts.add(id);
    return () => {
      globalThis.clearTimeout(id);
      this.timeouts.delete(id);
    };
  }

  /** Resolves after `ms` milliseconds (never, once disposed). */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.setTimeout(resolve, ms);
    });
  }

  /** Runs `callback` before the next paint with the frame's timestamp; returns a cancel function. */
  requestFrame(callback: (time: number) => void): () => void {
    if (this.disposed) return noop;
    const id = globalThis.requestAnimationFrame((time) => {
      this.frames.delete(id);
      callback(time);
    });
    this.frames.add(id);
    return () => {
      globalThis.cancelAnimationFrame(id);
      this.frames.delete(id);
    };
  }

  /**
   * Runs `callback` in a task of its own as soon as the page is free: after input and rendering
   * that are due, but without the 4 ms that a chain of zero timeouts is held back by (nor the
   * page clock of a test, so background work never waits for a test to move time). Returns a
   * function that cancels it.
   */
  nextTask(callback: () => void): () => void {
    if (this.disposed) return noop;
    const channel = new MessageChannel();
    this.channels.add(channel);
    channel.port1.onmessage = () => {
      this.channels.delete(channel);
      channel.port1.close();
      callback();
    };
    channel.port2.postMessage(undefined);
    return () => {
      channel.port1.close();
      this.channels.delete(channel);
    };
  }

  /** Cancels everything pending; later requests are ignored. */
  dispose(): void {
    this.disposed = true;
    for (const channel of this.channels) channel.port1.close();
    this.channels.clear();
    for (const id of this.timeouts) globalThis.clearTimeout(id);
    for (const id of this.frames) globalThis.cancelAnimationFrame(id);
    this.timeouts.clear();
    this.frames.clear();
  }
}

function noop(): void {}
