/*
 * Drives the hook with fake timers through its signed-in flag. Only a change from signed out to
 * signed in while mounted should start the delay, and unmounting or signing out before it ends
 * should stop it.
 */
import { renderHook } from '@testing-library/react-native';

import { GO_BACK_DELAY_MS, useGoBackAfterSignIn } from './useGoBackAfterSignIn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(initiallySignedIn: boolean) {
  const goBack = jest.fn();
  const view = renderHook(
    ({ signedIn }: { signedIn: boolean }) => useGoBackAfterSignIn(signedIn, goBack),
    {
      initialProps: { signedIn: initiallySignedIn },
    },
  );
  return { goBack, ...view };
}

describe('useGoBackAfterSignIn', () => {
  it('goes back 3000 ms after a sign-in seen on screen', () => {
    const { goBack, rerender } = setup(false);
    rerender({ signedIn: true });
    // Stops at 2999 ms, one short of the delay, so the next single millisecond proves the exact
    // moment.
    jest.advanceTimersByTime(GO_BACK_DELAY_MS - 1);
    expect(goBack).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a user who was already signed in when the screen opened', () => {
    // Starting as true means the hook never sees a change, so no timer is set.
    const { goBack, rerender } = setup(true);
    rerender({ signedIn: true });
    jest.advanceTimersByTime(10_000);
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['the screen closes', (view: ReturnType<typeof setup>) => view.unmount()],
    [
      'the user signs out again',
      (view: ReturnType<typeof setup>) => view.rerender({ signedIn: false }),
    ],
  ])('is cancelled when %s first', (_, interrupt) => {
    const view = setup(false);
    view.rerender({ signedIn: true });
    jest.advanceTimersByTime(1000);
    interrupt(view);
    // Together with the 1000 ms above this reaches 4000 ms, well past the 3000 ms at which an
    // uncancelled timer would have fired.
    jest.advanceTimersByTime(GO_BACK_DELAY_MS);
    expect(view.goBack).not.toHaveBeenCalled();
  });
});
