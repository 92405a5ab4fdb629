import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|css)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Source text without its comments, whose examples name made-up pictures. */
const withoutComments = (text: string) =>
  text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

const referenced = [
  ...new Set(
    sourceFiles(join(root, 'src')).flatMap((file) =>
      [
        ...withoutComments(readFileSync(file, 'utf8')).matchAll(
          /assets\/images\/[\w./-]+\.(?:svg|png)/g,
        ),
      ].map(([path]) => path),
    ),
  ),
].sort();

describe('pictures', () => {
  it('the app refers to its pictures', () => {
    expect(referenced.length).toBeGreaterThan(0);
  });

  it.each(referenced)('%s exists', (path) => {
    expect(existsSync(join(root, 'public', path))).toBe(true);
  });

  it.each(referenced.filter((path) => path.endsWith('.svg')))(
    '%s is a self-contained drawing without scripts or outside references',
    (path) => {
      const svg = readFileSync(join(root, 'public', path), 'utf8');
      expect(svg).toMatch(/^<svg[^>]*viewBox=/);
      expect(svg).not.toMatch(/<script|\bon\w+=|href="(?!#)|url\((?!#)/i);
    },
  );
});
