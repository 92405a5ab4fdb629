import { existsSync, statSync } from 'node:fs';
import type { IncomingHttpHeaders, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { join, normalize, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';
import { deployHeadersFile, headersFor, readDeployHeaders } from './deployHeaders.ts';

/** The deploy headers file, which a build carries beside the app but is never served. */
export const headersFileName = '_headers';

/**
 * Whether `path` names a file the built app in `outDir` does not have. An address under
 * `/assets/` is always a file's; so is any other whose last segment has an extension, unless the
 * browser asks for it as a page (`navigation`): whatever address the app is opened at, the app
 * answers. The headers file counts as missing, being for the host and not for the browser.
 */
export function isMissingFile(outDir: string, path: string, navigation = false): boolean {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const headersFile = path === `/${headersFileName}`;
  const assets = path.startsWith('/assets/');
  if (!assets && !headersFile && (navigation || !name.includes('.'))) return false;
  const file = join(outDir, normalize(path));
  if (!file.startsWith(outDir + sep) || headersFile) return true;
  return !existsSync(file) || statSync(file).isDirectory();
}

/**
 * Whether the browser asks for a page to show (an address opened, a link followed), not for a
 * file of one. Without the fetch metadata headers, a request that takes HTML counts as one.
 */
export function isNavigation(headers: IncomingHttpHeaders): boolean {
  const mode = headers['sec-fetch-mode'];
  if (mode) return mode === 'navigate';
  return headers.accept?.includes('text/html') ?? false;
}

/** Lets `headers` win over whatever header of the same name the file server passes on. */
function withHeadersLast(response: ServerResponse, headers: Record<string, string>) {
  const ours = new Set(Object.keys(headers).map((name) => name.toLowerCase()));
  const writeHead = response.writeHead.bind(response);
  response.writeHead = ((...args: unknown[]) => {
    // Headers handed to `writeHead` itself would override the ones set before it.
    const at = args.findIndex((arg, i) => i > 0 && typeof arg === 'object' && arg !== null);
    if (at > 0 && !Array.isArray(args[at])) {
      args[at] = Object.fromEntries(
        Object.entries(args[at] as OutgoingHttpHeaders).filter(
          ([name]) => !ours.has(name.toLowerCase()),
        ),
      );
    }
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    return (writeHead as (...all: unknown[]) => ServerResponse)(...args);
  }) as typeof response.writeHead;
}

/**
 * `npm start` serves the built app as the deployment does: every response, 304s included, with
 * exactly the headers of the build's deploy headers file, and a missing file answered with 404,
 * never with the app's page (a worker or a browser cache would keep a page under a script's
 * name). A 404 is not kept by any cache.
 */
export function deployServer(): Plugin {
  return {
    name: 'voltmere:deploy-server',
    configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      const builtHeaders = join(outDir, headersFileName);
      server.middlewares.use((request, response, next) => {
        let path: string;
        try {
          path = decodeURIComponent(new URL(request.url ?? '/', 'http://app').pathname);
        } catch {
          path = '/';
        }
        // Read at every request: a new build copied into the folder is served as it is.
        const rules = readDeployHeaders(
          existsSync(builtHeaders) ? builtHeaders : deployHeadersFile,
        );
        const headers = headersFor(rules, path);
        if (isMissingFile(outDir, path, isNavigation(request.headers))) {
          response.writeHead(404, {
            ...headers,
            'Cache-Control': 'no-store',
            'Content-Type': 'text/plain; charset=utf-8',
          });
          response.end('Not found\n');
          return;
        }
        withHeadersLast(response, headers);
        next();
      });
    },
  };
}
