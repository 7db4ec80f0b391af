// The browser takes a sideways drag on a row that allows vertical panning for a scroll gesture of
// its own unless its touch moves are cancelled, and then sends no click for a tap soon after it:
// CLEAR tapped just after a swipe did nothing. The listener is there only while a finger is down,
// since one that can cancel makes the page wait for script before it scrolls.
let hold: ((event: TouchEvent) => void) | null = null;

export function holdSideSwipe(swiping: () => boolean): void {
  releaseSideSwipe();
  hold = (event) => {
    if (swiping() && event.cancelable) event.preventDefault();
  };
  document.addEventListener('touchmove', hold, { passive: false });
}

export function releaseSideSwipe(): void {
  if (hold) document.removeEventListener('touchmove', hold);
  hold = null;
}
