import { describe, expect, it } from 'vitest';
import { bounceIn } from './bounceIn';

describe('bounceIn', () => {
  it('starts at 0 and ends at 1', () => {
    expect(bounceIn(0)).toBeCloseTo(0);
    expect(bounceIn(1)).toBeCloseTo(1);
  });

  it('bounces at its start: it rises and falls back before running to the end', () => {
    const [rising = 0, top = 0, back = 0] = [0.02, 0.045, 0.0909].map(bounceIn);
    expect(top).toBeGreaterThan(rising);
    expect(back).toBeLessThan(top);
    expect(back).toBeCloseTo(0, 3);
    expect(bounceIn(0.5)).toBeLessThan(0.5);
  });
});
