// The one recorder of the slider benchmarks' figures, shared by this lab page, the benchmark's
// floor page and the probe it puts into the app's own screens (bench/slider/screenProbe.js). It
// stays free of imports and of names from outside it: the screen probe hands its source to
// addInitScript, and the benchmark serves it beside its floor page.

/**
 * Figures recorded between `stats.start()` and `stats.stop()`, and the probe that records them:
 * `pointerMove` after each handled move, `painted` after each paint.
 */
export function createBenchStats(
  clock = { now: () => performance.now(), requestFrame: (f) => requestAnimationFrame(f) },
) {
  let pending = null;
  let recording = false;
  const stats = {
    handlerMs: [],
    handlerAndRenderMs: [],
    paintFrames: [],
    paintMs: [],
    latencyMs: [],
    frames: 0,
    start() {
      for (const list of [
        stats.handlerMs,
        stats.handlerAndRenderMs,
        stats.paintFrames,
        stats.paintMs,
        stats.latencyMs,
      ])
        list.length = 0;
      stats.frames = 0;
      pending = null;
      recording = true;
      const count = () => {
        if (!recording) return;
        stats.frames++;
        clock.requestFrame(count);
      };
      clock.requestFrame(count);
    },
    stop() {
      recording = false;
    },
  };
  const probe = {
    pointerMove(startMs, endMs, eventTimeStamp) {
      if (!recording) return;
      stats.handlerMs.push(endMs - startMs);
      pending ??= eventTimeStamp;
      queueMicrotask(() => stats.handlerAndRenderMs.push(clock.now() - startMs));
    },
    painted(frameTime, paintEndMs, paintStartMs) {
      if (!recording) return;
      stats.paintFrames.push(frameTime);
      stats.paintMs.push(paintEndMs - paintStartMs);
      if (pending !== null) stats.latencyMs.push(paintEndMs - pending);
      pending = null;
    },
  };
  return { stats, probe };
}
