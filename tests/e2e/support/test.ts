import { test as base, expect, type Request } from '@playwright/test';
import { productionOrigin } from './servers';

/** Lets a test add an origin of its own making (a server it started) to the allowed ones. */
export interface Origins {
  allow(url: string): void;
  has(url: string): boolean;
}

const local = /^(data|blob|about|chrome-error):/;

/**
 * The test every browser journey uses: Playwright's own, and it fails any test whose pages
 * (or their service worker) request anything from an origin other than the app's. The app loads
 * nothing from elsewhere, fonts and pictures included.
 */
export const test = base.extend<{ origins: Origins; sameOriginOnly: undefined }>({
  origins: async ({ baseURL }, use) => {
    const allowed = new Set([new URL(baseURL ?? productionOrigin).origin, productionOrigin]);
    await use({
      allow: (url) => allowed.add(new URL(url).origin),
      has: (url) => local.test(url) || allowed.has(new URL(url).origin),
    });
  },
  sameOriginOnly: [
    async ({ context, origins }, use) => {
      const foreign: string[] = [];
      const listener = (request: Request) => {
        if (!origins.has(request.url())) foreign.push(request.url());
      };
      context.on('request', listener);
      await use(undefined);
      context.off('request', listener);
      expect(foreign, 'requests that left the app’s origin').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
