/**
 * @jest-environment jsdom
 */
import { holdSideSwipe, releaseSideSwipe } from './sideSwipe.web';

/**
 * Listeners run during dispatchEvent, so defaultPrevented is settled on return. The event has to
 * be cancelable, and has to bubble from the body to the listener on document.
 */
const move = () => {
  const event = new Event('touchmove', { cancelable: true, bubbles: true });
  document.body.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('holding a sideways swipe from the browser', () => {
  it('cancels the touch moves only while the row is swiped, and none after the release', () => {
    let swiping = false;
    holdSideSwipe(() => swiping);

    expect(move()).toBe(false);
    swiping = true;
    expect(move()).toBe(true);
    releaseSideSwipe();
    expect(move()).toBe(false);
  });

  it('keeps one hold when a second finger comes down before the first lifts', () => {
    holdSideSwipe(() => true);
    holdSideSwipe(() => true);
    // One release is enough because the second hold removed the first listener; a leftover one
    // would still cancel the move.
    releaseSideSwipe();
    expect(move()).toBe(false);
  });
});
