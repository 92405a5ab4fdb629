// The least a page can do per pointer move: remember it, paint one dot in the next frame.
// The slider benchmark compares its figures against this page's, recorded as the slider's are.
import { createBenchStats } from './benchStats.js';

const canvas = document.getElementById('floor');
const dpr = devicePixelRatio || 1;
canvas.width = Math.round(canvas.clientWidth * dpr);
canvas.height = Math.round(canvas.clientHeight * dpr);
const ctx = canvas.getContext('2d');
ctx.scale(dpr, dpr);
let last = null;
let scheduled = false;
const { stats, probe } = createBenchStats();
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
  probe.painted(frameTime, performance.now(), started);
};
// Like the slider, the canvas position is read once per press, never per move.
let rect = canvas.getBoundingClientRect();
canvas.addEventListener('pointerdown', () => {
  rect = canvas.getBoundingClientRect();
});
canvas.addEventListener('pointermove', (e) => {
  const started = performance.now();
  last = { x: e.clientX - rect.left, y: e.clientY - rect.top };
  if (!scheduled) {
    scheduled = true;
    requestAnimationFrame(paint);
  }
  probe.pointerMove(started, performance.now(), e.timeStamp);
});
