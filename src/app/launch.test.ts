import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(__dirname, '..', '..');

/** The descriptors of the "Inter Variable" face a stylesheet declares, but its display rule. */
function interFace(path: string): Record<string, string> {
  const text = readFileSync(join(root, path), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
  const rule = [...text.matchAll(/@font-face\s*\{([^}]*)\}/g)]
    .map(([, body]) => body as string)
    .find((body) => body.includes('"Inter Variable"'));
  if (!rule) throw new Error(`${path} declares no "Inter Variable" face`);
  const descriptors = rule
    .split(';')
    .map((part) => part.trim().replace(/\s+/g, ' '))
    .filter(Boolean)
    .map((part) => {
      const colon = part.indexOf(':');
      return [part.slice(0, colon).trim(), part.slice(colon + 1).trim()] as const;
    })
    .filter(([name]) => name !== 'font-display');
  return Object.fromEntries(descriptors);
}

describe('the launch screen’s face', () => {
  it('is the app’s own: the same file, weights and characters as the splash’s title', () => {
    const launch = interFace('src/app/launch.css');
    expect(launch).toEqual(interFace('src/design/fonts.css'));
    expect(launch.src).toContain('inter-latin-wght-normal.woff2');
  });
});
