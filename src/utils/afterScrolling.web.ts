// In the browser background work shares the page's one thread with scrolling and drawing.
const REST_MS = 300;
let lastScroll = -Infinity;

if (typeof document !== 'undefined') {
  // Scroll events do not bubble; a capturing listener sees every scrolling element's.
  document.addEventListener('scroll', () => (lastScroll = performance.now()), {
    capture: true,
    passive: true,
  });
}

/** Resolves once no list has scrolled for a moment. */
export function afterScrolling(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      const quiet = performance.now() - lastScroll;
      if (quiet >= REST_MS) resolve();
      else setTimeout(check, REST_MS - quiet);
    };
    check();
  });
}
