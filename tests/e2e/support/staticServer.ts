import { spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { headersFor, readDeployHeaders } from '../../../scripts/deployHeaders.ts';
import { isMissingFile } from '../../../scripts/deployServer.ts';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

/** A static host serving a built app from `folder` as a deployment would. */
export interface StaticHost {
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * Serves `folder` with the deploy headers, answering an address without a file (a route name)
 * with `index.html` and a missing file with 404, as the static hosts the app is deployed to do. Files are read on every
 * request, so a new build copied into the folder is what the next request gets.
 */
export async function serveFolder(folder: string): Promise<StaticHost> {
  const rules = readDeployHeaders();
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    if (isMissingFile(folder, path)) {
      response.writeHead(404, { 'Cache-Control': 'no-store' }).end();
      return;
    }
    let file = join(folder, normalize(path));
    if (!file.startsWith(folder) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(folder, 'index.html');
    }
    response.writeHead(200, {
      ...headersFor(rules, path),
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** A free port on the loopback address, as the system hands one out. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Serves `folder` with the app's own production server (`npm start`'s `vite preview`), on a port
 * of its own. It reads the files at every request, so a build copied into the folder (or a file
 * taken out of it) is what the next request gets.
 */
export async function previewFolder(folder: string): Promise<StaticHost> {
  const port = await freePort();
  const child = spawn(
    'node_modules/.bin/vite',
    [
      'preview',
      '--outDir',
      folder,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const origin = `http://127.0.0.1:${port}`;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  for (let attempt = 0; ; attempt++) {
    try {
      if ((await fetch(`${origin}/sw.js`)).ok) break;
    } catch {
      // Not listening yet.
    }
    if (attempt > 200 || child.exitCode !== null) {
      child.kill();
      throw new Error(`the production server for ${folder} did not start`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    origin,
    close: async () => {
      child.kill();
      await exited;
    },
  };
}
