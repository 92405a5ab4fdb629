import { headersFor, readDeployHeaders } from '../../scripts/deployHeaders.ts';
import { productionOrigin } from './support/servers';
import { expect, test } from './support/test';

// `npm start` (the production server) sends exactly the headers of the deploy headers file.

test('every kind of file is served with the headers of the deploy headers file', async ({
  request,
}) => {
  const rules = readDeployHeaders();
  const page = await (await request.get(`${productionOrigin}/`)).text();
  const bundle = page.match(/src="(\/assets\/[^"]+\.js)"/)?.[1];
  const styles = page.match(/href="(\/assets\/[^"]+\.css)"/)?.[1];
  expect(bundle && styles).toBeTruthy();
  const paths = [
    '/',
    '/filter_screen',
    '/sw.js',
    '/manifest.webmanifest',
    '/launch.css',
    '/launch.js',
    bundle as string,
    styles as string,
    '/assets/images/map_bg_image.png',
  ];
  // Asked for with and without compression: the server takes different paths for the two.
  for (const [path, encoding] of paths.flatMap((path) =>
    ['identity', 'gzip, deflate, br'].map((encoding) => [path, encoding] as const),
  )) {
    const what = `${path} (${encoding})`;
    const response = await request.get(`${productionOrigin}${path}`, {
      headers: { 'Accept-Encoding': encoding },
    });
    expect(response.status(), what).toBe(200);
    const expected = Object.entries(headersFor(rules, path));
    for (const [name, value] of expected) {
      expect(response.headers()[name.toLowerCase()], `${name} of ${what}`).toBe(value);
    }
    // The answer to a browser that asks whether its copy is still good says the same.
    const etag = response.headers().etag;
    expect(etag, `ETag of ${what}`).toBeTruthy();
    const unchanged = await request.get(`${productionOrigin}${path}`, {
      headers: { 'Accept-Encoding': encoding, 'If-None-Match': etag as string },
    });
    expect(unchanged.status(), `revalidated ${what}`).toBe(304);
    for (const [name, value] of expected) {
      expect(unchanged.headers()[name.toLowerCase()], `${name} of ${what}, 304`).toBe(value);
    }
  }
});

const missing = [
  ['a bundled script', '/assets/main-missing0.js'],
  ['a stylesheet', '/assets/app-missing0.css'],
  ['the decoder', '/assets/zxing_reader-missing0.wasm'],
  ['a font', '/assets/inter-latin-missing0.woff2'],
  ['a picture', '/assets/images/missing.png'],
  ['a file at the top', '/missing.js'],
  ['the deploy headers file itself', '/_headers'],
] as const;

test('an address with no file behind it is answered 404, never with the app’s page, and kept by no cache', async ({
  request,
}) => {
  // As a page asks for its files (and the worker for what it keeps), and as an address opened.
  const asFile = { accept: '*/*', 'sec-fetch-mode': 'no-cors', 'sec-fetch-dest': 'script' };
  const asPage = {
    accept: 'text/html',
    'sec-fetch-mode': 'navigate',
    'sec-fetch-dest': 'document',
  };
  for (const [kind, path] of missing) {
    // A name with an extension at the top opened as a page is an odd address: the app answers.
    const asked = path.startsWith('/assets/') || path === '/_headers' ? [asFile, asPage] : [asFile];
    for (const headers of asked) {
      const what = `${kind} (${path}, ${headers['sec-fetch-mode']})`;
      const response = await request.get(`${productionOrigin}${path}`, { headers });
      expect(response.status(), what).toBe(404);
      expect(response.headers()['content-type'], what).not.toContain('text/html');
      expect(response.headers()['cache-control'], what).toBe('no-store');
      expect(await response.text(), what).not.toContain('<html');
    }
  }
});
