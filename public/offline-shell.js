// The browser preview's offline shell: the app's own files, network first, with the last good
// copy when the network is gone, so a reload without a connection still opens the kept wallet.
// Requests to other origins (the platform's API, pictures) are left to the page.
const CACHE = 'app-shell';

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  event.respondWith(
    fetch(request)
      .then((response) => {
        if (response.ok) {
          const copy = response.clone();
          event.waitUntil(caches.open(CACHE).then((cache) => cache.put(request, copy)));
        }
        return response;
      })
      .catch(async () => {
        const kept = await caches.match(request);
        if (kept) return kept;
        // Every address of the single-page app is the same document.
        if (request.mode === 'navigate') return (await caches.match('/')) || Response.error();
        return Response.error();
      }),
  );
});
