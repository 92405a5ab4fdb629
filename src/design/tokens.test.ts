import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { PrimaryColors } from './theme/PrimaryColors';

const src = join(__dirname, '..');
const withoutComments = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, '');
const tokens = withoutComments(readFileSync(join(__dirname, 'tokens.css'), 'utf8'));

/** The custom properties of the first `:root { … }` block after `from` in tokens.css. */
function rootProperties(from: number): Map<string, string> {
  const start = tokens.indexOf(':root', from);
  const body = tokens.slice(tokens.indexOf('{', start) + 1, tokens.indexOf('}', start));
  const entries = [...body.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map(
    ([, name, value]) => [name as string, (value as string).trim()] as const,
  );
  return new Map(entries);
}

const plain = rootProperties(0);
const raised = new Map([
  ...plain,
  ...rootProperties(tokens.indexOf('@media (prefers-contrast: more)')),
]);

/** A colour token's value, its `var(--color-…)` aliases followed. */
function resolve(properties: Map<string, string>, name: string): string | undefined {
  const value = properties.get(name);
  const alias = value?.match(/^var\((--[\w-]+)\)$/)?.[1];
  return alias ? resolve(properties, alias) : value;
}

// The palette in script follows the system's contrast setting through one query, as a browser's does.
const system = { moreContrast: false };
beforeAll(() =>
  vi.stubGlobal('matchMedia', (query: string) => ({
    get matches() {
      return system.moreContrast && query === '(prefers-contrast: more)';
    },
  })),
);
afterAll(() => vi.unstubAllGlobals());

const paletteNames = Object.getOwnPropertyNames(PrimaryColors.prototype).filter(
  (name) => name !== 'constructor',
);

describe('the palette in tokens.css', () => {
  it.each(paletteNames)(
    '--color-%s is the script palette’s colour, in plain and in raised contrast',
    (name) => {
      const palette = new PrimaryColors() as unknown as Record<string, string>;
      system.moreContrast = false;
      expect(resolve(plain, `--color-${name}`)).toBe(palette[name]);
      system.moreContrast = true;
      expect(resolve(raised, `--color-${name}`)).toBe(palette[name]);
      system.moreContrast = false;
    },
  );

  it('defines every colour a stylesheet or a component names', () => {
    const files = (folder: string): string[] =>
      readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
        const path = join(folder, entry.name);
        if (entry.isDirectory()) return files(path);
        return /\.(css|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
      });
    const unknown = files(src).flatMap((path) =>
      [...withoutComments(readFileSync(path, 'utf8')).matchAll(/var\((--color-[\w-]+)/g)]
        .map(([, name]) => name as string)
        .filter((name) => !plain.has(name))
        .map((name) => `${relative(src, path)}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });
});
