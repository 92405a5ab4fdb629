/** Colours are 32-bit ARGB numbers, as in 0xFF36A439 for the app's green. */
export type Color = number;

const alphaOf = (c: Color): number => (c >>> 24) & 0xff;
const redOf = (c: Color): number => (c >>> 16) & 0xff;
const greenOf = (c: Color): number => (c >>> 8) & 0xff;
const blueOf = (c: Color): number => c & 0xff;

function argb(a: number, r: number, g: number, b: number): Color {
  const clamp = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
  return ((clamp(a) << 24) | (clamp(r) << 16) | (clamp(g) << 8) | clamp(b)) >>> 0;
}

/**
 * The colour with its opacity replaced.
 * @example withOpacity(0xff000000, 0.5) === 0x80000000
 */
export function withOpacity(c: Color, opacity: number): Color {
  return argb(opacity * 255, redOf(c), greenOf(c), blueOf(c));
}

/** True when the colour lets everything beneath show through. */
export function isTransparent(c: Color | undefined): boolean {
  return c === undefined || alphaOf(c) === 0;
}

/**
 * `fg` laid over `bg` (source-over).
 * @example alphaBlend(0x80ffffff, 0xff000000) === 0xff808080
 */
export function alphaBlend(fg: Color, bg: Color): Color {
  const fa = alphaOf(fg) / 255;
  if (fa === 0) return bg;
  if (fa === 1) return fg;
  const ba = alphaOf(bg) / 255;
  const outA = fa + ba * (1 - fa);
  if (outA === 0) return 0;
  const mix = (f: number, b: number) => (f * fa + b * ba * (1 - fa)) / outA;
  return argb(
    outA * 255,
    mix(redOf(fg), redOf(bg)),
    mix(greenOf(fg), greenOf(bg)),
    mix(blueOf(fg), blueOf(bg)),
  );
}

/**
 * A colour between `a` (t = 0) and `b` (t = 1), channel by channel.
 * @example lerpColor(0xff000000, 0xffffffff, 0.5) === 0xff808080
 */
export function lerpColor(a: Color | undefined, b: Color | undefined, t: number): Color {
  const from = a ?? withOpacity(b ?? 0, 0);
  const to = b ?? withOpacity(a ?? 0, 0);
  const mix = (x: number, y: number) => x + (y - x) * t;
  return argb(
    mix(alphaOf(from), alphaOf(to)),
    mix(redOf(from), redOf(to)),
    mix(greenOf(from), greenOf(to)),
    mix(blueOf(from), blueOf(to)),
  );
}

/**
 * The colour as a CSS colour string for canvas paints.
 * @example toCss(0xff36a439) === 'rgba(54,164,57,1)'
 */
export function toCss(c: Color): string {
  const a = Math.round((alphaOf(c) / 255) * 1000) / 1000;
  return `rgba(${redOf(c)},${greenOf(c)},${blueOf(c)},${a})`;
}
