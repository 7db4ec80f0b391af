const CACHE = 'app-shell';
const WORKER = '/offline-shell.js';

/** Puts each of the app's own files the page loads into the worker's cache. */
function keepOwnFiles(cache: Cache) {
  // Once each: the cache's own fetches show up as resources too.
  const seen = new Set<string>();
  const keep = (url: string) => {
    if (seen.has(url) || new URL(url).origin !== location.origin) return;
    seen.add(url);
    cache.add(url).catch(() => undefined);
  };
  keep(new URL('/', location.href).href);
  // Buffered: the bundle and the first files came before the worker; fonts and chunks follow.
  new PerformanceObserver((list) => list.getEntries().forEach((entry) => keep(entry.name))).observe(
    { type: 'resource', buffered: true },
  );
}

/** Runs `work` once the page has loaded and the browser is idle, off the start-up's path. */
function whenIdle(work: () => void) {
  const idle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(work, { timeout: 5000 })
      : setTimeout(work, 2000);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/**
 * Lets the preview start without a network once it has loaded once, as the phone app does.
 * Development builds skip it: the bundler's files change on every edit.
 */
export function registerOfflineShell(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  whenIdle(() => {
    navigator.serviceWorker
      .register(WORKER)
      .then(() => caches.open(CACHE))
      .then(keepOwnFiles)
      .catch((error: unknown) => console.warn('Offline shell not available', error));
  });
}
