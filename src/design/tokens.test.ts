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

/** The declarations of the rule for `selector` in tokens.css. */
function rule(selector: string): Map<string, string> {
  const start = tokens.indexOf(`${selector} {`);
  if (start < 0) return new Map();
  const body = tokens.slice(tokens.indexOf('{', start) + 1, tokens.indexOf('}', start));
  return new Map(
    [...body.matchAll(/([\w-]+)\s*:\s*([^;]+);/g)].map(
      ([, name, value]) => [name as string, (value as string).replace(/\s+/g, ' ').trim()] as const,
    ),
  );
}

/** A text size of `units` on the design scale, never below the 12 px floor. */
const textSize = (units: number) =>
  `max(var(--vm-text-min), round(down, calc(var(--s) * ${units}), 1px))`;
const sfProDisplay = 'var(--vm-font-sf-pro-display)';
const sfProText = 'var(--vm-font-sf-pro-text)';

describe('the named text styles in tokens.css', () => {
  it.each([
    ['titleMediumPrimary', sfProDisplay, 18, '700', 'white'],
    ['displaySmallPrimary', sfProDisplay, 34, '700', 'white'],
    ['titleMediumOpenSans', sfProText, 16, '600', 'black'],
    ['titleMediumOpenSans_1', '"Open Sans", sans-serif', 18, '700', 'black'],
    ['titleMediumRubik', '"Rubik", sans-serif', 18, '500', 'black'],
    ['bodymedium16gray400', sfProText, 16, '400', 'gray600'],
    ['bodymedium14gray600', sfProDisplay, 14, '600', 'gray400'],
    ['titleSmallBoldGreen', sfProDisplay, 15, '700', 'buttonColor'],
    ['bodyLargeOpenSansgray400', sfProDisplay, 18, '700', 'gray400'],
  ] as const)(
    '.text-%s is %s, %d units, weight %s, in %s',
    (name, family, units, weight, colour) => {
      expect(Object.fromEntries(rule(`.text-${name}`))).toEqual({
        'font-family': family,
        'font-size': textSize(units),
        'font-weight': weight,
        color: `var(--color-${colour})`,
      });
    },
  );

  it('draws no text style below the 12 px floor, whatever the phone', () => {
    const sizes = [...tokens.matchAll(/\.text-[\w-]+ \{[^}]*?font-size: ([^;]+);/g)].map(
      ([, size]) => (size as string).replace(/\s+/g, ' '),
    );
    expect(sizes.length).toBeGreaterThan(40);
    for (const size of sizes) expect(size).toMatch(/^max\(var\(--vm-text-min\), /);
  });
});

describe('the box decorations in tokens.css', () => {
  it('lifts outline cards by a faint shadow scaled with the width, outline2 twice as strong', () => {
    const shadow = (opacity: string) =>
      `0 4px calc(var(--h) * 2) calc(var(--h) * 2) rgba(0, 0, 0, ${opacity})`;
    expect(rule('.box-outline').get('box-shadow')).toBe(shadow('0.06'));
    expect(rule('.box-outline2').get('box-shadow')).toBe(shadow('0.12'));
  });

  it('draws only a bottom line for outline4', () => {
    expect(Object.fromEntries(rule('.box-outline4'))).toEqual({
      'background-color': 'var(--color-white)',
      'border-bottom': 'calc(var(--h) * 1) solid var(--color-gray200)',
    });
  });
});
