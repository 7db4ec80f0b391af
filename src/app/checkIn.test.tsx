/*
 * Follows the device check-in from its two triggers, launch and return to the foreground, to the
 * mocked API call, then covers a call that fails. The first part runs on fake timers because
 * requests close together are merged into one later call; the second calls postPushToken directly.
 */
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { checkIn } from '@/api/devices';

import { addBreadcrumb, reportError } from './errorReporter';
import { postPushToken } from './postPushToken';

jest.mock('@/api/devices', () => ({ checkIn: jest.fn(async () => null) }));
jest.mock('./errorReporter', () => ({
  addBreadcrumb: jest.fn(),
  reportError: jest.fn(),
  initErrorReporter: jest.fn(),
}));

describe('device check-in on start and foreground', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('checks in at launch and once more at the end of the minute for three foregrounds', async () => {
    const listeners: ((state: string) => void)[] = [];
    // Captures the listener so the test can play the state changes itself. The returned remove is
    // needed by the effect's cleanup on unmount.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    const { AppWithProviders } = require('./AppWithProviders');
    // An invalid tree keeps the test light: the root view still runs its check-ins.
    render(<AppWithProviders config={{}} />);
    expect(checkIn).toHaveBeenCalledTimes(1);
    // Five changes, 5 seconds apart, take 25 seconds. Three of them are 'active', yet all fall
    // within the minute after the launch check-in, so the count stays at 1.
    for (const state of ['background', 'active', 'background', 'active', 'active']) {
      act(() => listeners.forEach((listener) => listener(state)));
      jest.advanceTimersByTime(5000);
    }
    expect(checkIn).toHaveBeenCalledTimes(1);
    // Moves the clock to 85 seconds, past the end of the minute: the three held requests come out
    // as a single call, making 2.
    await act(async () => jest.advanceTimersByTime(60000));
    expect(checkIn).toHaveBeenCalledTimes(2);
  });
});

describe('postPushToken', () => {
  it('logs, leaves a breadcrumb and reports a failed check-in without passing it on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('offline');
    jest.mocked(checkIn).mockRejectedValueOnce(failure);
    // The promise resolves although the call rejected, so a caller needs no catch; the log and the
    // reporter receive the same error object.
    await expect(postPushToken()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Check-in error:', failure);
    expect(addBreadcrumb).toHaveBeenCalledWith({ message: 'Failed device checkin' });
    expect(reportError).toHaveBeenCalledWith(failure);
    log.mockRestore();
  });
});
