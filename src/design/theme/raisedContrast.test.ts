import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { contrastColor, raisedContrastReplacements } from './raisedContrast';

function luminance(hex: string): number {
  const channels = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

// One query, whose answer follows the system's setting, as a browser's does.
const system = { moreContrast: false };
const askMoreContrast = (more: boolean) => {
  system.moreContrast = more;
};

beforeAll(() =>
  vi.stubGlobal('matchMedia', (query: string) => ({
    get matches() {
      return system.moreContrast && query === '(prefers-contrast: more)';
    },
  })),
);
afterAll(() => vi.unstubAllGlobals());

describe('the raised-contrast palette', () => {
  it.each(Object.entries(raisedContrastReplacements))(
    '%s (short of 4.5:1) is replaced by %s, which reads at 4.5:1 or more on white and on the light grey of rows',
    (original, replacement) => {
      const surfaces = ['#ffffff', '#f8f8f8'];
      expect(Math.min(...surfaces.map((surface) => contrast(original, surface)))).toBeLessThan(4.5);
      for (const surface of surfaces) {
        expect(contrast(replacement, surface)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  it('changes colours only when the system asks for more contrast, and only the failing ones', () => {
    askMoreContrast(false);
    expect(contrastColor('#36A439')).toBe('#36A439');
    askMoreContrast(true);
    expect(contrastColor('#36A439')).toBe('#2e7d32');
    expect(contrastColor('#000000')).toBe('#000000');
    expect(contrastColor('#696969')).toBe('#696969');
  });
});
