/** Maps an animation's linear progress (0..1) onto eased progress (0..1). */
export type Curve = (t: number) => number;

/**
 * A cubic Bézier easing through (0, 0), (a, b), (c, d) and (1, 1), solved for x by bisection,
 * which is plenty for 100 ms animations and never diverges.
 *
 * @example cubic(0.42, 0, 0.58, 1)(0.5) // ≈ 0.5
 */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      const x = at(a, c, mid);
      if (Math.abs(t - x) < 1e-6) return at(b, d, mid);
      if (x < t) lo = mid;
      else hi = mid;
    }
    return at(b, d, (lo + hi) / 2);
  };
}

/** Quick to leave, gentle to arrive: halos and tooltips. */
export const fastOutSlowIn: Curve = cubic(0.4, 0, 0.2, 1);

/** Symmetric easing: the enabled/disabled blend. */
export const easeInOut: Curve = cubic(0.42, 0, 0.58, 1);
