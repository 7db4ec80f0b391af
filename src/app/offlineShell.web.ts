const CACHE = 'app-shell';
const WORKER = '/offline-shell.js';

/** Puts each of the app's own files the page loads into the worker's cache. */
function keepOwnFiles(cache: Cache) {
  const keep = (url: string) => {
    if (new URL(url).origin === location.origin) cache.add(url).catch(() => undefined);
  };
  keep(new URL('/', location.href).href);
  // Buffered: the bundle and the first files came before the worker; fonts and chunks follow.
  new PerformanceObserver((list) => list.getEntries().forEach((entry) => keep(entry.name))).observe(
    { type: 'resource', buffered: true },
  );
}

/**
 * Lets the preview start without a network once it has loaded once, as the phone app does.
 * Development builds skip it: the bundler's files change on every edit.
 */
export function registerOfflineShell(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register(WORKER)
    .then(() => caches.open(CACHE))
    .then(keepOwnFiles)
    .catch((error: unknown) => console.warn('Offline shell not available', error));
}
