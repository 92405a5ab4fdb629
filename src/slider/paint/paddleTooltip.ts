import type { Point, Rect } from '../geometryTypes';

/** The measured size of a tooltip's text. */
export interface TextBox {
  readonly width: number;
  readonly height: number;
}

/** One step of a tooltip outline: a move, or an arc joined to the current point by a line. */
export type PathCommand =
  | { readonly op: 'moveTo'; readonly x: number; readonly y: number }
  | {
      readonly op: 'arc';
      readonly cx: number;
      readonly cy: number;
      readonly radius: number;
      readonly start: number;
      readonly sweep: number;
    };

const headRadius = (text: TextBox) => {
  const h = Math.ceil(text.height);
  return Math.max(h, 16);
};

/**
 * How far a tooltip head must shift to stay between `P.x` and the track's mirrored right edge:
 * negative past the left edge, positive past the right one (the right edge wins).
 *
 * @example
 * // thumb at 16, half head 28, left edge 0 → the head shifts 12 to the right
 * getAdjustPaddleWidth({ x: 16, y: 0 }, { x: 0, y: 0 }, 9, 19, track) === -12
 */
export function getAdjustPaddleWidth(
  c: Point,
  p: Point,
  extra: number,
  rTop: number,
  trackRect: Rect,
): number {
  const half = extra + rTop;
  let result = Math.min(c.x - p.x - half, 0);
  const rightEdge = trackRect.right + trackRect.left - p.x;
  if (c.x + half > rightEdge) result = c.x + half - rightEdge;
  return result;
}

/**
 * The rectangle used to decide whether two tooltips overlap (placed above the thumb).
 *
 * @example getPaddleTooltipRect({ width: 40, height: 19 }, 12, { x: 0, y: 12 }, c, track)
 */
export function getPaddleTooltipRect(
  text: TextBox,
  r: number,
  p: Point,
  c: Point,
  trackRect: Rect,
): Rect {
  const rTop = headRadius(text);
  const a = r > 4 ? r - 3 : 4;
  const halfText = text.width / 2 + 8;
  const halfW = Math.max(halfText, rTop);
  const shift = getAdjustPaddleWidth(c, p, halfText - rTop, rTop, trackRect);
  return {
    left: c.x - halfW - shift,
    right: c.x + halfW - shift,
    top: c.y - rTop - 0.75 * rTop - (rTop - 3) - 0.75 * p.y - a,
    bottom: c.y + r,
  };
}

/** Every quantity the paddle outline is built from, relative to the thumb centre. */
export interface PaddleGeometry {
  readonly R: number;
  readonly h: number;
  readonly rTop: number;
  readonly b: number;
  readonly halfText: number;
  readonly d: number;
  readonly e: number;
  readonly N: Point;
  readonly Q: Point;
  readonly B0: Point;
  readonly l: number;
  readonly o: number;
  readonly m: number;
  readonly u: number;
  readonly v: number;
  readonly w: number;
  readonly t: number;
  readonly alpha: number;
  readonly beta: number;
  readonly gamma: number;
}

/**
 * The paddle's measurements for a thumb of radius `R` at `c`, anchored at `anchor`.
 *
 * @example paddleGeometry({ width: 40, height: 19 }, 12, { x: 0, y: -65 }, c, track).Q // (9, 28.75)
 */
export function paddleGeometry(
  text: TextBox,
  R: number,
  anchor: Point,
  c: Point,
  trackRect: Rect,
): PaddleGeometry {
  const h = Math.ceil(text.height);
  const rTop = headRadius(text);
  const b = R > 10 ? R - 6 : 4;
  const halfText = text.width / 2 + 8;
  const d = halfText > rTop ? halfText - rTop : 0;
  const e = rTop - 3;
  const N = { x: e + 1.5, y: -anchor.y - b };
  const Q = { x: d, y: -0.75 * rTop - e - anchor.y - b };
  const B0 = { x: b + 1.5, y: -R - 0.75 * b };
  const l = getAdjustPaddleWidth(c, anchor, halfText - rTop, rTop, trackRect);
  const o = rTop + e + 1.5;
  const bend = (reach: number) => {
    if (reach <= rTop) return { k: 0, angle: 0 };
    if (reach >= o) return { k: rTop / 4, angle: Math.PI / 6 };
    const k = (reach - e) / 4;
    return { k, angle: (k * Math.PI) / 180 };
  };
  const m = rTop + d + l;
  const w = rTop + d - l;
  const left = bend(m);
  const right = bend(w);
  const beta = l < 0 && m < o ? (1 - m / o) * (Math.PI / 2 + left.angle) : 0;
  const gamma = l > 0 && w < o ? (1 - w / o) * (Math.PI / 2 + right.angle) : 0;
  return {
    R,
    h,
    rTop,
    b,
    halfText,
    d,
    e,
    N,
    Q,
    B0,
    l,
    o,
    m,
    u: left.k,
    v: left.angle,
    w,
    t: right.k,
    alpha: right.angle,
    beta,
    gamma,
  };
}

/** The paddle outline: neck, head, neck, base and the ring around the thumb. */
export function getPaddleTooltipPath(g: PaddleGeometry): PathCommand[] {
  const { PI } = Math;
  const arc = (cx: number, cy: number, radius: number, start: number, sweep: number) =>
    ({ op: 'arc', cx, cy, radius, start, sweep }) as const;
  return [
    { op: 'moveTo', x: 1.5, y: g.N.y + g.e / 4 },
    arc(g.N.x, g.N.y + g.t, g.e, PI, PI / 3 + g.alpha - 0.75 * g.gamma),
    arc(g.Q.x - g.l, g.Q.y, g.rTop, PI / 2 - g.gamma, g.gamma - PI),
    arc(-g.Q.x - g.l, g.Q.y, g.rTop, (3 * PI) / 2, g.beta - PI),
    arc(-g.N.x, g.N.y + g.u, g.e, (5 * PI) / 3 - g.v + 0.75 * g.beta, PI / 3 + g.v - 0.75 * g.beta),
    arc(-g.B0.x, g.B0.y, g.b, 0, PI / 3),
    arc(0, 0, g.R, (3 * PI) / 2, -PI),
    arc(0, 0, g.R, PI / 2, -PI),
    arc(g.B0.x, g.B0.y, g.b, (2 * PI) / 3, PI / 3),
  ];
}
