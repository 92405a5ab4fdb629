import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { headersFileName } from './deployServer.ts';

/** An entry of the worker's precache list, as the worker's build hands it over. */
export interface PrecacheEntry {
  url: string;
  revision: string | null;
  integrity?: string;
  size: number;
}

/** The files whose served headers rule them once they run: the page and the worker scripts. */
const ruledByHeaders = (url: string) => url.endsWith('.html') || /Worker-[\w-]+\.js$/.test(url);

/**
 * Completes the worker's precache list from the built files in `outDir`:
 *
 * - Every entry carries its file's digest (`integrity`), so the worker keeps a file only if what
 *   the host sends is that file byte for byte. A missing file answered with a page (or a file of
 *   another build, half deployed) fails the install, and the version already running stays.
 * - The page and the worker scripts keep the headers they were served with, so their revision
 *   covers the deploy headers file: a deploy that changes only the headers is a new version.
 */
export function completePrecache(outDir: string, entries: readonly PrecacheEntry[]) {
  const headersPath = join(outDir, headersFileName);
  const headers = existsSync(headersPath) ? readFileSync(headersPath) : Buffer.alloc(0);
  const headersDigest = createHash('sha256').update(headers).digest('hex').slice(0, 16);
  const manifest = entries.map((entry) => {
    const content = readFileSync(join(outDir, entry.url.split(/[?#]/)[0] ?? entry.url));
    const integrity = `sha384-${createHash('sha384').update(content).digest('base64')}`;
    if (!ruledByHeaders(entry.url)) return { ...entry, integrity };
    const own = entry.revision ?? createHash('sha256').update(content).digest('hex').slice(0, 16);
    return { ...entry, integrity, revision: `${own}-${headersDigest}` };
  });
  return { manifest, warnings: [] as string[] };
}

/**
 * The worker build's manifest transform, bound to the output folder of the build it belongs to
 * (add `plugin` to the build's plugins).
 */
export function precacheManifest() {
  let outDir = resolve('dist');
  const plugin: Plugin = {
    name: 'voltmere:precache-manifest',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
  };
  const transform = async (entries: PrecacheEntry[]) => completePrecache(outDir, entries);
  return { plugin, transform };
}
