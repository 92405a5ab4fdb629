/**
 * The page runs under `require-trusted-types-for 'script'`: a script URL handed to the browser
 * (the service worker, a worker) must come from a policy. The app has one, named as the page's
 * `trusted-types` directive allows, and it lets through only the app's own worker scripts: the
 * service worker, and the workers the app's modules declare as their own (the barcode decoder).
 * Anything else throws, so no path through the app can load a script from an address that was
 * computed or typed.
 */
export const trustedTypesPolicyName = 'voltmere';

/** The service worker's address, under the app's base path. */
export const serviceWorkerUrl = `${import.meta.env.BASE_URL}sw.js`;

/** Where the browser's Trusted Types are present; absent, plain strings are what it takes. */
interface TrustedTypesFactory {
  createPolicy(name: string, rules: { createScriptURL(input: string): string }): ScriptUrlPolicy;
}
interface ScriptUrlPolicy {
  createScriptURL(input: string): unknown;
}

const absolute = (url: string) => new URL(url, globalThis.location?.href).href;

const ownWorkers = new Set<string>();

/** Declares the bundled address of one of the app's own workers (never an outside string). */
export function declareOwnWorker(url: string): void {
  ownWorkers.add(absolute(url));
}

/** Whether `url` is one of the app's own worker scripts. */
export function isOwnWorkerScript(url: string): boolean {
  const href = absolute(url);
  return href === absolute(serviceWorkerUrl) || ownWorkers.has(href);
}

let policy: ScriptUrlPolicy | null | undefined;

function getPolicy(): ScriptUrlPolicy | null {
  if (policy !== undefined) return policy;
  const factory = (globalThis as { trustedTypes?: TrustedTypesFactory }).trustedTypes;
  policy =
    factory?.createPolicy(trustedTypesPolicyName, {
      createScriptURL(input) {
        if (!isOwnWorkerScript(input))
          throw new TypeError(`not one of the app's scripts: ${input}`);
        return input;
      },
    }) ?? null;
  return policy;
}

/**
 * `url` as the browser's script sinks accept it under the page's policy. Throws for any URL that
 * is not one of the app's own worker scripts.
 *
 * @example
 * navigator.serviceWorker.register(ownScriptUrl(serviceWorkerUrl));
 */
export function ownScriptUrl(url: string): string {
  const trusted = getPolicy();
  if (!trusted) {
    if (!isOwnWorkerScript(url)) throw new TypeError(`not one of the app's scripts: ${url}`);
    return url;
  }
  // The sinks take a TrustedScriptURL where a string is typed.
  return trusted.createScriptURL(url) as string;
}
