/*
 * Requests a set of paths from the production server and compares each response with the headers
 * that `headersFor` works out from the deploy rules for that path. The script and style addresses
 * are read from the served front page, so the test holds no built file names of its own.
 */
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
  // A pattern that finds nothing leaves `undefined`, which stops the test here. The two casts in
  // the list below rely on this check.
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
  for (const path of paths) {
    const response = await request.get(`${productionOrigin}${path}`);
    expect(response.status(), path).toBe(200);
    const served = response.headers();
    for (const [name, value] of Object.entries(headersFor(rules, path))) {
      // Playwright hands over response header names in lower case, so the rule's name is lowered
      // before the lookup.
      expect(served[name.toLowerCase()], `${name} of ${path}`).toBe(value);
    }
  }
});
