/*
 * Passes now explicitly to periodPassed with a 1,000 ms period; a last time in the future gives a
 * negative elapsed time, which counts as passed.
 */
import { periodPassed } from './monotonicClock';

describe('periodPassed', () => {
  it.each([
    ['never ran', undefined, 1_000, true],
    ['inside the period', 500, 1_000, false],
    ['exactly at its end', 0, 1_000, true],
    ['a last time in the future (the clock went back)', 1_000 + 365 * 86_400_000, 1_000, true],
  ])('%s', (_, last, now, passed) => {
    expect(periodPassed(last, 1_000, now)).toBe(passed);
  });
});
