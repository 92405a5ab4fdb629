// Installed in the app before its own scripts when the benchmark drives the real booking screens:
// the hours slider picks up `window.__sliderBenchProbe` and records into `window.__sliderBench`
// with the recorder the lab page uses (src/slider/lab/benchStats.js), and long tasks and route openings are
// kept beside it. The floor page takes it too, for its long tasks (its own recorder replaces
// `__sliderBench`).
import { createBenchStats } from '../../src/slider/lab/benchStats.js';

function installScreenProbe() {
  const longTasks = [];
  const { stats, probe } = createBenchStats();
  window.__sliderBench = stats;
  /** The longest task that overlapped the time from `from` to `to` (page clock, ms). */
  window.__longestTask = (from, to) =>
    longTasks
      .filter((t) => t.startTime + t.duration >= from && t.startTime <= to)
      .reduce((most, t) => Math.max(most, t.duration), 0);
  window.__sliderBenchProbe = probe;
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

/**
 * The probe as an init script: the recorder's source and the probe's, run inside a function of
 * their own so neither name lands among the page's globals.
 */
export const screenProbeScript = `(() => {\n${createBenchStats}\n(${installScreenProbe})();\n})();`;
