// Installed in every measured page before its own scripts: records frames, taps, the Event
// Timing entries, long tasks and every animation made with `Element.animate` (the slides of the
// app and of the floor page), so the runner can read them after each tap.
// Kept free of imports: it is passed to addInitScript as a function.
export function installProbe() {
  const probe = {
    frames: [],
    taps: [],
    events: [],
    longTasks: [],
    animations: [],
  };
  const onFrame = (time) => {
    probe.frames.push(time);
    if (probe.frames.length > 4000) probe.frames.splice(0, 2000);
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
  // Slides are Web Animations: each is recorded as it is made. Asking the document for its
  // animations every frame would bring its styles up to date there and then, which is work the
  // page itself would not have done at that point.
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (...args) {
    const animation = animate.apply(this, args);
    probe.animations.push({ animation, seenAt: performance.now() });
    if (probe.animations.length > 400) probe.animations.splice(0, 200);
    return animation;
  };
  addEventListener('pointerup', (event) => probe.taps.push(event.timeStamp), { capture: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.events.push({
        name: entry.name,
        startTime: entry.startTime,
        duration: entry.duration,
        interactionId: entry.interactionId,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ startTime: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  /** What happened from the last tap on: the numbers the runner keeps for one sample. */
  probe.sample = (windowMs) => {
    const tap = probe.taps.at(-1);
    if (tap === undefined) return null;
    // Event Timing reports only interactions of 16 ms and more; a missing one was shorter.
    const byInteraction = new Map();
    for (const entry of probe.events) {
      if (entry.interactionId && entry.startTime >= tap - 200) {
        byInteraction.set(
          entry.interactionId,
          Math.max(byInteraction.get(entry.interactionId) ?? 0, entry.duration),
        );
      }
    }
    const first = [...byInteraction.keys()].sort((a, b) => a - b)[0];
    const nextPaint = first === undefined ? 16 : byInteraction.get(first);
    const slides = probe.animations
      .filter(
        ({ animation, seenAt }) =>
          seenAt >= tap &&
          animation.startTime !== null &&
          Number(animation.effect?.getTiming().duration) >= 150,
      )
      .map(({ animation }) => animation.startTime);
    const slideStart = slides.length ? Math.min(...slides) - tap : null;
    const interval = 1000 / 60;
    let dropped = 0;
    const frames = probe.frames;
    for (let i = 1; i < frames.length; i++) {
      if (frames[i] <= tap || frames[i] > tap + windowMs) continue;
      dropped += Math.max(0, Math.round((frames[i] - frames[i - 1]) / interval) - 1);
    }
    const longest = probe.longTasks
      .filter((task) => task.startTime + task.duration >= tap && task.startTime <= tap + 1000)
      .reduce((most, task) => Math.max(most, task.duration), 0);
    // A mark ties the page's clock to the trace's, for the runner's count of drawn frames.
    const clock = performance.mark('interaction-clock').startTime;
    return { nextPaint, slideStart, dropped, longest, tap, clock };
  };
  window.__interaction = probe;
}
