// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { deployHeadersFile, headersFor, parseHeaders, readDeployHeaders } from './deployHeaders';

// The one policy of the app, written out in full: a change to it is a change to this line.
const policy =
  "default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; style-src 'self'; " +
  "img-src 'self' data: blob:; object-src 'none'; base-uri 'none'; form-action 'none'; " +
  "frame-ancestors 'none'; require-trusted-types-for 'script'; trusted-types voltmere";

describe('the deploy headers file', () => {
  const rules = readDeployHeaders();

  it.each([
    '/',
    '/index.html',
    '/filter_screen',
    '/sw.js',
    '/manifest.webmanifest',
    '/assets/main-Bd3WRfbA.js',
    '/assets/images/map_bg_image.png',
  ])('%s is served under the one policy and the fixed security headers', (path) => {
    expect(headersFor(rules, path)).toMatchObject({
      'Content-Security-Policy': policy,
      'Permissions-Policy': 'camera=(self), microphone=(), geolocation=(), payment=(), usb=()',
      'Referrer-Policy': 'no-referrer',
      'X-Content-Type-Options': 'nosniff',
    });
  });

  it.each([
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/charging_page_screen', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/assets/main-Bd3WRfbA.js', 'public, max-age=31536000, immutable'],
    ['/assets/inter-latin-wght-normal-B-_oQOMI.woff2', 'public, max-age=31536000, immutable'],
    // The pictures keep their names from build to build.
    ['/assets/images/map_bg_image.png', 'no-cache'],
  ])('%s is cached as %s', (path, cache) => {
    expect(headersFor(rules, path)['Cache-Control']).toBe(cache);
  });

  it('holds the policy on one line, exactly once', () => {
    const text = readFileSync(deployHeadersFile, 'utf8');
    expect(text.split('\n').filter((line) => line.includes('Content-Security-Policy'))).toEqual([
      `  Content-Security-Policy: ${policy}`,
    ]);
  });
});

describe('reading a headers file', () => {
  it('a later block wins per header name, comments and blank lines are skipped', () => {
    const rules = parseHeaders('# note\n/*\n  A: 1\n  B: 2\n\n/x/*\n  B: 3\n/x/y\n  C: a: b\n');
    expect(headersFor(rules, '/x/y')).toEqual({ A: '1', B: '3', C: 'a: b' });
    expect(headersFor(rules, '/x')).toEqual({ A: '1', B: '2' });
  });

  it.each([['  A: 1\n'], ['/*\n  no colon\n']])('refuses a malformed file: %j', (text) => {
    expect(() => parseHeaders(text)).toThrow();
  });
});
