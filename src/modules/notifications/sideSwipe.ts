/**
 * From a finger coming down on a swipe row until it lifts, keeps the row's sideways swipe from
 * the page whenever `swiping()` holds. Only the browser needs it: the phones hand a claimed touch
 * to the gesture alone.
 */
export function holdSideSwipe(_swiping: () => boolean): void {}

export function releaseSideSwipe(): void {}
