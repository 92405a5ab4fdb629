import { debugLog } from './isDevelopment';
import { ownScriptUrl, serviceWorkerUrl } from './trustedScripts';

/** Puts the waiting version in charge; the page reloads once it is. */
export type ApplyUpdate = () => void;

export interface ServiceWorkerOptions {
  readonly container?: ServiceWorkerContainer;
  readonly reload?: () => void;
  readonly page?: Pick<Document, 'addEventListener' | 'visibilityState'>;
  /** Whether to register at all; production builds only unless told. */
  readonly enabled?: boolean;
}

/**
 * Installs the app for offline use and offers each new version to the user instead of swapping
 * it under an open page: `onUpdate` is called with the function that applies the waiting
 * version, and nothing changes until that is called (the worker takes over only on its
 * `SKIP_WAITING` message). The first install offers nothing: there is no older version running.
 */
export function registerServiceWorker(
  onUpdate: (apply: ApplyUpdate) => void,
  options: ServiceWorkerOptions = {},
): void {
  const container = options.container ?? globalThis.navigator?.serviceWorker;
  const reload = options.reload ?? (() => location.reload());
  const page = options.page ?? globalThis.document;
  // Development serves modules one by one, which a worker's cache would only get in the way of.
  if (!(options.enabled ?? import.meta.env.PROD) || !container) return;
  let asked = false;
  container.addEventListener('controllerchange', () => {
    // Only the version the user asked for reloads the page, and only once.
    if (!asked) return;
    asked = false;
    reload();
  });

  const offer = (worker: ServiceWorker) => {
    if (!container.controller) return;
    onUpdate(() => {
      asked = true;
      worker.postMessage({ type: 'SKIP_WAITING' });
    });
  };

  let url: string;
  try {
    url = ownScriptUrl(serviceWorkerUrl);
  } catch (error) {
    debugLog('service worker: address refused', error);
    return;
  }
  container
    .register(url, { scope: import.meta.env.BASE_URL })
    .then((registration) => {
      if (registration.waiting) offer(registration.waiting);
      registration.addEventListener('updatefound', () => {
        const worker = registration.installing;
        worker?.addEventListener('statechange', () => {
          if (worker.state === 'installed') offer(worker);
        });
      });
      // A phone keeps an installed app open for days: look for a new version when it comes back.
      page.addEventListener('visibilitychange', () => {
        if (page.visibilityState === 'visible') {
          registration.update().catch(() => undefined);
        }
      });
    })
    .catch((error: unknown) => {
      // The app works without it; it only will not start offline.
      debugLog('service worker not registered', error);
    });
}
