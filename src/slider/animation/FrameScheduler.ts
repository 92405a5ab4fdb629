import type { FrameClock } from '../frameClock';

/** Something that wants to run once per frame while it is busy. */
export type Ticker = (frameTime: number) => void;

/**
 * One frame loop per slider: animation tickers run first, then the paint callback, so a frame in
 * which an animation moves paints that same frame and never more than once.
 */
export class FrameScheduler {
  private handle: number | null = null;
  private readonly tickers = new Set<Ticker>();

  constructor(
    readonly clock: FrameClock,
    private readonly onFrame: (frameTime: number) => void,
  ) {}

  addTicker(ticker: Ticker): void {
    this.tickers.add(ticker);
    this.requestFrame();
  }

  removeTicker(ticker: Ticker): void {
    this.tickers.delete(ticker);
  }

  /** Asks for a frame unless one is already on its way. */
  requestFrame(): void {
    if (this.handle === null) this.handle = this.clock.requestFrame(this.frame);
  }

  dispose(): void {
    if (this.handle !== null) this.clock.cancelFrame(this.handle);
    this.handle = null;
    this.tickers.clear();
  }

  private readonly frame = (frameTime: number): void => {
    this.handle = null;
    for (const ticker of [...this.tickers]) ticker(frameTime);
    this.onFrame(frameTime);
  };
}
