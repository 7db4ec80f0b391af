/*
 * Checks where a row is drawn during a pull and where it settles afterwards, with pulls measured
 * from its resting point.
 */
import { OPEN_DISTANCE } from './SwipeActions';
import { pulledTo, restingPoint } from './swipeRest';

const OPEN = OPEN_DISTANCE;

describe('restingPoint', () => {
  // Columns are resting point, pull, velocity and expected rest. A fling adds 0.05 of its
  // velocity: -20 with -600 counts as -50, past the half width of 40, so the row opens; 60 with
  // -800 counts as 20 and stays closed.
  it.each([
    ['a short pull of a closed row', 0, -30, 0, 0],
    ['past half the width to the end', 0, -50, 0, -OPEN],
    ['past half the width to the start', 0, 50, 0, OPEN],
    ['a short quick fling', 0, -20, -600, -OPEN],
    ['a fling against a long pull', 0, 60, -800, 0],
    ['an open row pulled back a little', OPEN, -30, 0, OPEN],
    ['an open row pushed further', OPEN, 40, 0, OPEN],
    ['an open row pulled back past half', OPEN, -50, 0, 0],
    ['an end-open row pulled back past half', -OPEN, 50, 0, 0],
    ['an end-open row pulled on across', -OPEN, -200, 0, -OPEN],
  ])('%s', (_, from, pulled, velocity, rest) => {
    expect(restingPoint(from, pulled, velocity)).toBe(rest);
  });
});

describe('pulledTo', () => {
  it('follows the finger up to the open width, then slower, either way', () => {
    expect(pulledTo(0, 60)).toBe(60);
    expect(pulledTo(OPEN, -OPEN * 2)).toBe(-OPEN);
    // The 100 px past the open width are divided by 5, which gives 80 + 20 = 100.
    const far = pulledTo(0, OPEN + 100);
    expect(far).toBeGreaterThan(OPEN);
    expect(far).toBeLessThan(OPEN + 50);
    expect(pulledTo(0, -(OPEN + 100))).toBe(-far);
  });
});
