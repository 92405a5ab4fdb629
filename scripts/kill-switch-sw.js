// The kill switch: deployed in place of `sw.js` (node scripts/deploy-kill-switch.mjs), it takes
// over at once from the installed worker, empties every cache the app made and unregisters
// itself. Open pages keep running what they loaded; from their next load on, the app comes from
// the network as a plain page, until a normal build is deployed again.
self.addEventListener('install', () => {
  // The one place where a worker skips waiting: it must get out of the way of a broken version.
  self.skipWaiting();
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
