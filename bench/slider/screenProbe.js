// Installed in the app before its own scripts when the benchmark drives the real booking screens:
// the hours slider picks up `window.__sliderBenchProbe` and records into `window.__sliderBench`
// exactly what the lab page records (see src/slider/lab/benchProbe.ts), and long tasks and
// route openings are kept beside it. The floor page takes it too, for its long tasks (its own
// recorder replaces `__sliderBench`). Kept free of imports: it is passed to addInitScript.
export function installScreenProbe() {
  let pending = null;
  let recording = false;
  const longTasks = [];
  const stats = {
    handlerMs: [],
    handlerAndRenderMs: [],
    paintFrames: [],
    paintMs: [],
    latencyMs: [],
    frames: 0,
    start() {
      for (const key of [
        'handlerMs',
        'handlerAndRenderMs',
        'paintFrames',
        'paintMs',
        'latencyMs',
      ]) {
        stats[key].length = 0;
      }
      stats.frames = 0;
      pending = null;
      recording = true;
      const count = () => {
        if (!recording) return;
        stats.frames++;
        requestAnimationFrame(count);
      };
      requestAnimationFrame(count);
    },
    stop() {
      recording = false;
    },
  };
  window.__sliderBench = stats;
  /** The longest task that overlapped the time from `from` to `to` (page clock, ms). */
  window.__longestTask = (from, to) =>
    longTasks
      .filter((t) => t.startTime + t.duration >= from && t.startTime <= to)
      .reduce((most, t) => Math.max(most, t.duration), 0);
  window.__sliderBenchProbe = {
    pointerMove(startMs, endMs, eventTimeStamp) {
      if (!recording) return;
      stats.handlerMs.push(endMs - startMs);
      pending ??= eventTimeStamp;
      queueMicrotask(() => stats.handlerAndRenderMs.push(performance.now() - startMs));
    },
    painted(frameTime, paintEndMs, paintStartMs) {
      if (!recording) return;
      stats.paintFrames.push(frameTime);
      stats.paintMs.push(paintEndMs - paintStartMs);
      if (pending !== null) stats.latencyMs.push(paintEndMs - pending);
      pending = null;
    },
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longTasks.push({ startTime: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  // Opening a route: from the finger's release to the first frame in which the route is on
  // screen and no page animation runs any more.
  const opening = { route: null, tap: null, result: null };
  addEventListener(
    'pointerup',
    (event) => {
      if (!opening.route || opening.tap !== null) return;
      opening.tap = event.timeStamp;
      const watch = (frameTime) => {
        const shown = document.querySelector(`.nav-layer[data-route="${opening.route}"]`);
        if (shown && document.getAnimations().length === 0) {
          opening.result = frameTime - opening.tap;
          return;
        }
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    },
    { capture: true },
  );
  window.__opening = {
    expect(route) {
      opening.route = route;
      opening.tap = null;
      opening.result = null;
    },
    result: () => opening.result,
    longestTask: () =>
      opening.tap === null ? 0 : window.__longestTask(opening.tap, performance.now()),
  };
}
