// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isMissingFile, isNavigation } from './deployServer';
import { completePrecache, type PrecacheEntry } from './precacheManifest';

let outDir: string;
/**
 * Keys are both paths under the output folder and entry addresses, which lets a test look up the
 * content behind an entry. The headers file is written to disk but is not an entry.
 */
const files: Record<string, string> = {
  'index.html': '<!doctype html><title>voltmere</title>',
  'assets/main-Ab12.js': 'export {}',
  'assets/decodeWorker-Cd34.js': 'onmessage = () => {}',
  'assets/images/map.png': 'png',
  _headers: '/*\n  Referrer-Policy: no-referrer\n',
};
/**
 * Null revisions belong to names that already carry a hash. The worker script still gets a
 * revision from completePrecache: 16 hex digits of its content's digest, a dash, then the headers'
 * digest.
 */
const entries: PrecacheEntry[] = [
  { url: 'index.html', revision: 'r-page', size: 1 },
  { url: 'assets/main-Ab12.js', revision: null, size: 1 },
  { url: 'assets/decodeWorker-Cd34.js', revision: null, size: 1 },
  { url: 'assets/images/map.png', revision: 'r-map', size: 1 },
];

// A fresh folder for each test, because one of them overwrites the headers file.
beforeEach(() => {
  outDir = mkdtempSync(join(tmpdir(), 'precache-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(join(outDir, name, '..'), { recursive: true });
    writeFileSync(join(outDir, name), text);
  }
});
afterEach(() => rmSync(outDir, { recursive: true, force: true }));

describe('the worker’s precache list', () => {
  it('gives every file its digest, so a response that is not that file fails the install', () => {
    const { manifest } = completePrecache(outDir, entries);
    for (const entry of manifest) {
      const digest = createHash('sha384')
        .update(files[entry.url] ?? '')
        .digest('base64');
      expect(entry.integrity, entry.url).toBe(`sha384-${digest}`);
    }
  });

  it('gives the page and the worker scripts a new revision when only the headers change', () => {
    const before = completePrecache(outDir, entries).manifest;
    writeFileSync(join(outDir, '_headers'), '/*\n  Referrer-Policy: same-origin\n');
    const after = completePrecache(outDir, entries).manifest;
    // Pairing by index works because the manifest keeps the order of the entries passed in.
    const changed = after.filter((entry, i) => entry.revision !== before[i]?.revision);
    expect(changed.map((entry) => entry.url)).toEqual([
      'index.html',
      'assets/decodeWorker-Cd34.js',
    ]);
    // The other files keep theirs: a change of headers does not fetch the whole app again.
    expect(after[1]?.revision).toBeNull();
    expect(after[3]?.revision).toBe('r-map');
  });
});

describe('the production server', () => {
  // Columns are the path, whether it counts as missing, and the same when opened as a page. A
  // folder counts as missing, and so does the headers file although it exists on disk. A missing
  // stylesheet outside assets is missing as a file but not as a page.
  it.each([
    ['/', false, false],
    ['/filter_screen', false, false],
    ['/index.html', false, false],
    ['/assets/main-Ab12.js', false, false],
    ['/assets/main-Zz99.js', true, true],
    ['/assets/images', true, true],
    ['/missing.css', true, false],
    ['/%2F%2Fevil.example', true, false],
    ['/_headers', true, true],
    ['/../package.json', true, false],
  ])('%s names a missing file: %s (opened as a page: %s)', (path, missing, asPage) => {
    expect(isMissingFile(outDir, path)).toBe(missing);
    expect(isMissingFile(outDir, path, true)).toBe(asPage);
  });

  // When the fetch mode is present it decides, so same-origin with an HTML accept header is no
  // navigation. The accept header counts only without it, and a bare wildcard is not enough.
  it.each([
    [{ 'sec-fetch-mode': 'navigate', accept: 'text/html' }, true],
    [{ 'sec-fetch-mode': 'no-cors', accept: '*/*' }, false],
    [{ 'sec-fetch-mode': 'same-origin', accept: 'text/html' }, false],
    [{ accept: 'text/html,application/xhtml+xml' }, true],
    [{ accept: '*/*' }, false],
    [{}, false],
  ])('a request with %o asks for a page: %s', (headers, navigation) => {
    expect(isNavigation(headers)).toBe(navigation);
  });
});
