/**
 * Milliseconds on a clock that only moves forward: the user setting the device's date back (or a
 * network time correction) does not move it. Only differences between two readings mean anything.
 */
export function monotonicNow(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();
}

/**
 * Whether a throttle's period has passed since `last` (undefined: never). A last time in the
 * future can only come from a clock that went back, so it counts as passed rather than blocking
 * for as long as the clock was moved.
 */
export function periodPassed(
  last: number | undefined,
  periodMs: number,
  now: number = monotonicNow(),
): boolean {
  if (last === undefined) return true;
  const elapsed = now - last;
  return elapsed < 0 || elapsed >= periodMs;
}
