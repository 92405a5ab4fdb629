// The least a page can do per pointer move: remember it, paint one dot in the next frame.
// The slider benchmark compares its figures against this page's.
const canvas = document.getElementById('floor');
const dpr = devicePixelRatio || 1;
canvas.width = Math.round(canvas.clientWidth * dpr);
canvas.height = Math.round(canvas.clientHeight * dpr);
const ctx = canvas.getContext('2d');
ctx.scale(dpr, dpr);
let last = null;
let pending = null;
let scheduled = false;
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
const paint = (frameTime) => {
  scheduled = false;
  if (!last) return;
  const started = performance.now();
  ctx.clearRect(0, 0, canvas.clientWidth, canvas.clientHeight);
  ctx.beginPath();
  ctx.arc(last.x, last.y, 12, 0, 2 * Math.PI);
  ctx.fillStyle = '#36a439';
  ctx.fill();
  if (recording) {
    const ended = performance.now();
    stats.paintFrames.push(frameTime);
    stats.paintMs.push(ended - started);
    if (pending !== null) stats.latencyMs.push(ended - pending);
  }
  pending = null;
};
// Like the slider, the canvas position is read once per press, never per move.
let rect = canvas.getBoundingClientRect();
canvas.addEventListener('pointerdown', () => {
  rect = canvas.getBoundingClientRect();
});
canvas.addEventListener('pointermove', (e) => {
  const started = performance.now();
  last = { x: e.clientX - rect.left, y: e.clientY - rect.top };
  pending ??= e.timeStamp;
  if (!scheduled) {
    scheduled = true;
    requestAnimationFrame(paint);
  }
  if (recording) {
    stats.handlerMs.push(performance.now() - started);
    queueMicrotask(() => stats.handlerAndRenderMs.push(performance.now() - started));
  }
});
