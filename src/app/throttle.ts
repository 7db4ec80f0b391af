/**
 * A call with no period running runs at once and starts a period; calls during the period fold
 * into one call at its end (which starts the next period).
 */
export function createThrottle(fn: () => void, periodMs: number) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending = false;

  const endPeriod = () => {
    timer = null;
    if (pending) {
      pending = false;
      run();
    }
  };

  const run = () => {
    fn();
    timer = setTimeout(endPeriod, periodMs);
    // A pending period must not keep a Node process (tests, scripts) alive on its own.
    (timer as { unref?: () => void }).unref?.();
  };

  return () => {
    if (timer) {
      pending = true;
      return;
    }
    run();
  };
}
