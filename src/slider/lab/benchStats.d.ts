/** Figures the benchmark reads back from the page after a synthetic drag. */
export interface BenchStats {
  /** Time spent inside the control's pointer-move handler, per move. */
  handlerMs: number[];
  /** The same plus the screen's re-render that the move caused (run as a microtask). */
  handlerAndRenderMs: number[];
  /** Frame time of every paint. */
  paintFrames: number[];
  /** How long each paint took. */
  paintMs: number[];
  /** From the oldest unpainted move's timestamp to the end of the paint that showed it. */
  latencyMs: number[];
  /** Animation frames seen while recording. */
  frames: number;
  start(): void;
  stop(): void;
}

/** What a page records with: the slider's `probe` hooks, or a page's own calls to them. */
export interface BenchProbe {
  pointerMove(startMs: number, endMs: number, eventTimeStamp: number): void;
  painted(frameTime: number, paintEndMs: number, paintStartMs: number): void;
}

export function createBenchStats(clock?: {
  now(): number;
  requestFrame(callback: (frameTime: number) => void): unknown;
}): { stats: BenchStats; probe: BenchProbe };
