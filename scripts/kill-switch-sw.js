// The kill switch: deployed in place of `sw.js` (node scripts/deploy-kill-switch.mjs), it takes
// over at once from the installed worker, empties every cache the app made and unregisters
// itself. Open pages keep running what they loaded; from their next load on, the app comes from
// the network as a plain page, until a normal build is deployed again.
self.addEventListener('install', (event) => {
  // The one place where a worker skips waiting: it must get out of the way of a broken version.
  self.skipWaiting();
  // Open pages are told first, so they offer no "new version": there is none to switch to.
  event.waitUntil(
    self.clients
      .matchAll({ type: 'window', includeUncontrolled: true })
      .then((pages) => {
        for (const page of pages) page.postMessage({ type: 'RETIRING' });
      })
      .catch(() => undefined),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const keys = await caches.keys();
      await Promise.all(keys.map((key) => caches.delete(key)));
      await self.registration.unregister();
    })(),
  );
});
