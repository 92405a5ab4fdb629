import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The slider's layers stack one way (values and geometry, painting, interaction, control), so no
// file may reach back to one that reaches it, not even for a type.

const root = resolve(__dirname);
const srcRoot = resolve(root, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const files = sourceFiles(root);
const known = new Set(files);

function resolveImport(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = join(srcRoot, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return null;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    if (known.has(candidate)) return candidate;
  }
  return null;
}

/** Every import and re-export of a file that lands on another slider file, type-only included. */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const specifiers = [...text.matchAll(/(?:import|export)\s[^'";]*?from\s*['"]([^'"]+)['"]/g)];
  return specifiers.flatMap((m) => {
    const target = m[1] ? resolveImport(file, m[1]) : null;
    return target ? [target] : [];
  });
}

/** Each import circle once, as the files along it. */
function circles(): string[][] {
  const graph = new Map(files.map((f) => [f, importsOf(f)]));
  const found: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === 'open') found.push(path.slice(path.indexOf(next)));
      else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(file, 'done');
  };
  for (const file of files) if (!state.has(file)) visit(file);
  return found.map((circle) => circle.map((f) => relative(root, f)));
}

describe('the slider folder', () => {
  it('sees the imports it checks', () => {
    const slider = files.find((f) => f.endsWith('RangeSlider.tsx')) ?? '';
    expect(importsOf(slider).length).toBeGreaterThan(5);
  });

  it('has no import circles', () => {
    expect(circles()).toEqual([]);
  });
});
