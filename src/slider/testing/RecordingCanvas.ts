/*
 * Records canvas calls as plain data, so tests can inspect what was drawn without real pixels.
 * Path calls append steps to a current path, and property setters and transforms change a current
 * state that save and restore stack up. Each fill, stroke, text draw or image copy then goes
 * through one private method, which appends a snapshot of both to the list of draws. Path and text
 * coordinates stay as the caller passed them, with the transform stored beside them, whereas image
 * positions are already transformed.
 */
import type { Canvas2D } from '../paint/Canvas2D';

/** One path step as the fake saw it. */
export type RecordedPathStep =
  | { op: 'moveTo' | 'lineTo'; x: number; y: number }
  | { op: 'arc'; x: number; y: number; radius: number; start: number; end: number; ccw: boolean }
  | { op: 'closePath' };

/** A fill, stroke, text draw or image copy with the paint state it was made with. */
export interface RecordedDraw {
  op: 'fill' | 'stroke' | 'fillText' | 'drawImage';
  /**
   * The string exactly as it was assigned; a browser canvas would normalise it, for example '#000'
   * to '#000000'.
   */
  fillStyle: string;
  strokeStyle: string;
  lineWidth: number;
  shadowBlur: number;
  shadowOffsetX: number;
  shadowOffsetY: number;
  /** Translation and uniform scale in effect (enough for the slider's save/translate/scale). */
  origin: { x: number; y: number; scale: number };
  /**
   * The steps since the last beginPath, before the transform. Text and image draws carry them too,
   * even though they do not use the path.
   */
  path: RecordedPathStep[];
  text?: { text: string; x: number; y: number };
  /** The copied image and where it landed, in the canvas's own (untransformed) pixels. */
  image?: { source: unknown; x: number; y: number; width: number; height: number };
}

/**
 * What save and restore cover. The current path is not part of it, just as in a browser canvas.
 */
interface State {
  fillStyle: string;
  strokeStyle: string;
  lineWidth: number;
  shadowColor: string;
  shadowBlur: number;
  shadowOffsetX: number;
  shadowOffsetY: number;
  font: string;
  textBaseline: CanvasTextBaseline;
  textAlign: CanvasTextAlign;
  /**
   * Translation in canvas pixels, with the scale already applied.
   */
  tx: number;
  ty: number;
  scale: number;
}

/**
 * A stand-in 2D context that records what is drawn, in order. Text measures 8 pixels per
 * character with a 15 + 4 pixel line box (19 high); `measured` counts the measurements.
 */
export class RecordingCanvas implements Canvas2D {
  /**
   * Grows for the life of the object; nothing here empties it.
   */
  readonly draws: RecordedDraw[] = [];
  measured = 0;
  /**
   * Survives fill, stroke and restore, so a second fill without beginPath records the same steps
   * again.
   */
  private path: RecordedPathStep[] = [];
  private stack: State[] = [];
  private s: State = {
    fillStyle: '#000',
    strokeStyle: '#000',
    lineWidth: 1,
    shadowColor: 'rgba(0,0,0,0)',
    shadowBlur: 0,
    shadowOffsetX: 0,
    shadowOffsetY: 0,
    font: '10px sans-serif',
    textBaseline: 'alphabetic',
    textAlign: 'start',
    tx: 0,
    ty: 0,
    scale: 1,
  };

  get fillStyle() {
    return this.s.fillStyle;
  }
  set fillStyle(v: string | CanvasGradient | CanvasPattern) {
    // Gradients and patterns are reduced to their string form, so two different gradients cannot
    // be told apart in the records.
    this.s.fillStyle = String(v);
  }
  get strokeStyle() {
    return this.s.strokeStyle;
  }
  set strokeStyle(v: string | CanvasGradient | CanvasPattern) {
    this.s.strokeStyle = String(v);
  }
  get lineWidth() {
    return this.s.lineWidth;
  }
  set lineWidth(v: number) {
    this.s.lineWidth = v;
  }
  get shadowColor() {
    return this.s.shadowColor;
  }
  set shadowColor(v: string) {
    this.s.shadowColor = v;
  }
  get shadowBlur() {
    return this.s.shadowBlur;
  }
  set shadowBlur(v: number) {
    this.s.shadowBlur = v;
  }
  get shadowOffsetX() {
    return this.s.shadowOffsetX;
  }
  set shadowOffsetX(v: number) {
    this.s.shadowOffsetX = v;
  }
  get shadowOffsetY() {
    return this.s.shadowOffsetY;
  }
  set shadowOffsetY(v: number) {
    this.s.shadowOffsetY = v;
  }
  get font() {
    return this.s.font;
  }
  set font(v: string) {
    this.s.font = v;
  }
  get textBaseline() {
    return this.s.textBaseline;
  }
  set textBaseline(v: CanvasTextBaseline) {
    this.s.textBaseline = v;
  }
  get textAlign() {
    return this.s.textAlign;
  }
  set textAlign(v: CanvasTextAlign) {
    this.s.textAlign = v;
  }

  save(): void {
    // The state holds only strings and numbers, so a shallow copy is enough to shield it from
    // later changes.
    this.stack.push({ ...this.s });
  }
  restore(): void {
    const top = this.stack.pop();
    // A restore without a matching save changes nothing, as in a browser canvas.
    if (top) this.s = top;
  }
  translate(x: number, y: number): void {
    // The offset is in scaled units: at scale 2, translate(10, 0) moves the origin by 20 canvas
    // pixels.
    this.s.tx += x * this.s.scale;
    this.s.ty += y * this.s.scale;
  }
  scale(x: number): void {
    this.s.scale *= x;
  }
  /** Only translation and a uniform scale are kept, as for `translate` and `scale`. */
  setTransform(a: number, _b: number, _c: number, _d: number, e: number, f: number): void {
    // Replaces the transform instead of multiplying into it, so earlier translations and scales
    // are dropped.
    this.s.scale = a;
    this.s.tx = e;
    this.s.ty = f;
  }
  beginPath(): void {
    this.path = [];
  }
  moveTo(x: number, y: number): void {
    this.path.push({ op: 'moveTo', x, y });
  }
  lineTo(x: number, y: number): void {
    this.path.push({ op: 'lineTo', x, y });
  }
  arc(x: number, y: number, radius: number, start: number, end: number, ccw = false): void {
    this.path.push({ op: 'arc', x, y, radius, start, end, ccw });
  }
  closePath(): void {
    this.path.push({ op: 'closePath' });
  }
  fill(): void {
    this.record('fill');
  }
  stroke(): void {
    this.record('stroke');
  }
  fillText(text: string, x: number, y: number): void {
    this.record('fillText', { text, x, y });
  }
  /**
   * Without a width and height the copy is recorded with size 0, not with the image's own size.
   */
  drawImage(source: unknown, x: number, y: number, width = 0, height = 0): void {
    const { tx, ty, scale } = this.s;
    this.record('drawImage', undefined, {
      source,
      x: tx + x * scale,
      y: ty + y * scale,
      width: width * scale,
      height: height * scale,
    });
  }
  measureText(text: string): TextMetrics {
    this.measured++;
    // The length counts UTF-16 code units, so a single emoji such as '😀' measures 16. The cast is
    // needed because just three of the metrics are supplied.
    return {
      width: text.length * 8,
      fontBoundingBoxAscent: 15,
      fontBoundingBoxDescent: 4,
    } as TextMetrics;
  }

  /** Fills of full circles (thumbs, halos, shadows), as centre, radius and colour. */
  circleFills(): { x: number; y: number; radius: number; fillStyle: string; shadow: boolean }[] {
    return this.draws.flatMap((d) => {
      const first = d.path[0];
      // A circle counts only when its path is a single arc; a preceding moveTo or a closePath
      // excludes it.
      if (d.op !== 'fill' || d.path.length !== 1 || first?.op !== 'arc') return [];
      // Requires a full turn from start to end, with a small tolerance for floating-point
      // rounding.
      if (Math.abs(first.end - first.start - 2 * Math.PI) > 1e-9) return [];
      // Moves the centre by the horizontal shadow offset, so a circle drawn at x = -900 with
      // offset 1000 is reported at 100, where its shadow falls. The y offset and the origin are
      // left out.
      return [
        {
          x: first.x + d.shadowOffsetX,
          y: first.y,
          radius: first.radius,
          fillStyle: d.fillStyle,
          shadow: d.shadowOffsetX !== 0,
        },
      ];
    });
  }

  private record(
    op: RecordedDraw['op'],
    text?: RecordedDraw['text'],
    image?: RecordedDraw['image'],
  ): void {
    // The path array is copied because later path calls push onto the same array and would
    // otherwise alter this entry.
    this.draws.push({
      op,
      fillStyle: this.s.fillStyle,
      strokeStyle: this.s.strokeStyle,
      lineWidth: this.s.lineWidth,
      shadowBlur: this.s.shadowBlur,
      shadowOffsetX: this.s.shadowOffsetX,
      shadowOffsetY: this.s.shadowOffsetY,
      origin: { x: this.s.tx, y: this.s.ty, scale: this.s.scale },
      path: [...this.path],
      text,
      image,
    });
  }
}
