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

/** Resolves once `worker` has finished activating (or has been set aside). */
function activated(worker: ServiceWorker): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (worker.state !== 'activated' && worker.state !== 'redundant') return;
      worker.removeEventListener('statechange', check);
      resolve();
    };
    worker.addEventListener('statechange', check);
    check();
  });
}

/**
 * Installs the app for offline use and offers each new version to the user instead of swapping
 * it under an open page: `onUpdate` is called with the function that applies the waiting
 * version, and nothing changes until that is called (the worker takes over only on its
 * `SKIP_WAITING` message). The first install offers nothing: there is no older version running.
 * `onUpdate(null)` withdraws an offer there is nothing left to switch to.
 *
 * With the app open in several tabs, the version one of them switches to takes over the others
 * too: their offer stays, and applying it then reloads the page onto that version. A page reloads
 * at most once, whatever the workers do.
 */
export function registerServiceWorker(
  onUpdate: (apply: ApplyUpdate | null) => void,
  options: ServiceWorkerOptions = {},
): void {
  const container = options.container ?? globalThis.navigator?.serviceWorker;
  const reload = options.reload ?? (() => location.reload());
  const page = options.page ?? globalThis.document;
  // Development serves modules one by one, which a worker's cache would only get in the way of.
  if (!(options.enabled ?? import.meta.env.PROD) || !container) return;
  let reloading = false;
  const reloadOnce = () => {
    if (reloading) return;
    reloading = true;
    reload();
  };
  let asked = false;
  container.addEventListener('controllerchange', () => {
    // Only the version the user asked for reloads the page by itself.
    if (asked) {
      reloadOnce();
      return;
    }
    // Taken over without this page's word: by the version another tab switched to (this page's
    // offer then reloads onto it), or by the kill switch, which takes over only to remove the
    // app's worker, leaving no version to switch to.
    const controller = container.controller;
    if (!controller) return;
    void activated(controller)
      .then(() => container.getRegistration())
      .then((registration) => {
        if (!registration) onUpdate(null);
      })
      .catch(() => undefined);
  });

  // The kill switch says so as it installs (scripts/kill-switch-sw.js): nothing is offered then.
  let retiring = false;
  container.addEventListener('message', (event: MessageEvent) => {
    if ((event.data as { type?: unknown } | null)?.type !== 'RETIRING') return;
    retiring = true;
    onUpdate(null);
  });

  const offer = (worker: ServiceWorker) => {
    if (!container.controller || retiring) return;
    onUpdate(() => {
      if (worker.state === 'installed') {
        asked = true;
        worker.postMessage({ type: 'SKIP_WAITING' });
      } else {
        // Already in charge (or already passed over for a newer one): the page only reloads.
        reloadOnce();
      }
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
          if (worker.state !== 'installed') return;
          // Asked once more, the browser has caught up with a worker that takes over at once
          // without waiting for the user (the kill switch): that one is not offered.
          void container
            .getRegistration()
            .then(() => {
              if (worker.state === 'installed') offer(worker);
            })
            .catch(() => undefined);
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
