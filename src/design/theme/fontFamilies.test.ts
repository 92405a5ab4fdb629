import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fontFamilies } from './fontFamilies';

const fontsCss = readFileSync(join(__dirname, '..', 'fonts.css'), 'utf8');
const src = join(__dirname, '..', '..');

function stylesheets(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return stylesheets(path);
    return name.endsWith('.css') ? [path] : [];
  });
}
const families = (stack: string) => stack.split(',').map((name) => name.trim().replace(/'/g, '"'));

describe('font stacks', () => {
  it.each([
    ['sfProDisplay', '"Inter Variable"'],
    ['sfProText', '"Inter Variable"'],
    ['avenir', '"Nunito Sans"'],
  ] as const)(
    '%s: the platform faces first, then the bundled %s, then the generic family',
    (name, bundled) => {
      const stack = families(fontFamilies[name]);
      expect(stack.at(-1)).toBe('sans-serif');
      expect(stack.at(-2)).toBe(bundled);
      // A system UI face before the bundled one would be taken on every system that has one.
      expect(stack).not.toContain('system-ui');
    },
  );

  it('the SF Pro stacks reach the Apple system face by every name it goes by', () => {
    for (const stack of [fontFamilies.sfProDisplay, fontFamilies.sfProText]) {
      expect(families(stack).slice(0, 4).sort()).toEqual(
        ['"SF Pro Display"', '"SF Pro Text"', '-apple-system', 'BlinkMacSystemFont'].sort(),
      );
    }
  });

  it.each([
    ['--vm-font-sf-pro-display', fontFamilies.sfProDisplay],
    ['--vm-font-sf-pro-text', fontFamilies.sfProText],
    ['--vm-font-avenir', fontFamilies.avenir],
  ])('the stylesheets’ %s is the same stack', (property, stack) => {
    const declared = new RegExp(`${property}:([^;]+);`).exec(fontsCss)?.[1] ?? '';
    expect(families(declared)).toEqual(families(stack));
  });

  it('no other stylesheet spells a stack of its own: they take the custom properties', () => {
    const ownStacks = stylesheets(src)
      .filter((path) => !path.endsWith(join('design', 'fonts.css')))
      .filter((path) =>
        /font-family:[^;]*(SF Pro|system-ui|Avenir)/.test(readFileSync(path, 'utf8')),
      )
      .map((path) => path.slice(src.length + 1));
    expect(ownStacks).toEqual([]);
  });
});
