import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** One block of the deploy headers file: a path pattern and the headers it sets. */
export interface HeaderRule {
  readonly pattern: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** The deploy headers file, the one source of the headers the app is served with. */
export const deployHeadersFile = fileURLToPath(new URL('../public/_headers', import.meta.url));

/**
 * Reads the static-host format: a path pattern at the start of a line, its `Name: value` headers
 * indented below it, `#` comments. A pattern ending in `*` matches every path under it.
 */
export function parseHeaders(text: string): HeaderRule[] {
  const rules: { pattern: string; headers: Record<string, string> }[] = [];
  for (const line of text.split('\n')) {
    if (!line.trim() || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      rules.push({ pattern: line.trim(), headers: {} });
      continue;
    }
    const rule = rules.at(-1);
    const colon = line.indexOf(':');
    if (!rule || colon < 0) throw new Error(`deploy headers: no rule or no colon in "${line}"`);
    rule.headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  return rules;
}

function matches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

/** The headers for `path`: every matching block in file order, a later one winning per name. */
export function headersFor(rules: readonly HeaderRule[], path: string): Record<string, string> {
  const merged: Record<string, string> = {};
  for (const rule of rules) if (matches(rule.pattern, path)) Object.assign(merged, rule.headers);
  return merged;
}

/** The rules of the deploy headers file (by default the source one; a build carries a copy). */
export function readDeployHeaders(file = deployHeadersFile): HeaderRule[] {
  return parseHeaders(readFileSync(file, 'utf8'));
}
