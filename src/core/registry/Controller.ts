/**
 * Base of every screen controller: plain state changed by named operations that end in
 * `update()`, which rebuilds the views built over the controller.
 */
export class Controller {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  /** Signals the views built over this controller to rebuild. */
  update(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Subscribes to `update()`; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Changes whenever `update()` runs; views compare it to know they must rebuild. */
  getVersion(): number {
    return this.version;
  }

  /** Runs once, after the first frame that follows the controller's registration. */
  onReady(): void {}

  /** Runs when the controller leaves the registry: dispose inputs, stop timers. */
  onClose(): void {}
}
