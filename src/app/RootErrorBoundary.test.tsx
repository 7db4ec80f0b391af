/*
 * Crashes a child under the root boundary and follows the way back: recovery screen, report, and
 * Restart with and without a JavaScript reload. The shared failing flag decides whether Providers
 * throws; it is true before each test and cleared before Restart is pressed, so the new mount can
 * draw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { Text } from 'react-native';

import * as reporter from './errorReporter';
import { RootErrorBoundary } from './RootErrorBoundary';

jest.mock('expo-updates', () => ({ isEnabled: false, reloadAsync: jest.fn() }));

let failing = true;
const mounts = jest.fn();

function Providers() {
  // Counted before the throw, so failed attempts count as well.
  mounts();
  if (failing) throw new Error('provider broke');
  return <Text>home</Text>;
}

const renderApp = () =>
  render(
    <RootErrorBoundary>
      <Providers />
    </RootErrorBoundary>,
  );

let reported: jest.SpyInstance;
beforeEach(() => {
  failing = true;
  mounts.mockClear();
  jest.mocked(Updates.reloadAsync).mockReset();
  reported = jest.spyOn(reporter, 'reportError').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the root recovery screen', () => {
  it('replaces a crashed app, reports it with the component stack, and Restart remounts', () => {
    renderApp();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'provider broke' }),
      expect.stringContaining('Providers'),
    );
    failing = false;
    // React may render a failing component more than once before giving up, so the test compares
    // with this count instead of expecting a fixed number.
    const before = mounts.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    expect(screen.getByText('home')).toBeTruthy();
    expect(mounts.mock.calls.length).toBeGreaterThan(before);
  });

  it('reloads the JavaScript where updates are on, and remounts when the reload fails', async () => {
    // This changes the mocked module itself, which restoreAllMocks does not undo, so the finally
    // block sets it back even when an expectation fails.
    Object.assign(Updates, { isEnabled: true });
    try {
      jest.mocked(Updates.reloadAsync).mockRejectedValue(new Error('no reload here'));
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      renderApp();
      failing = false;
      fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
      expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
      // The remount follows a rejected promise, so it is awaited here, while the test above can
      // read the screen at once.
      expect(await screen.findByText('home')).toBeTruthy();
    } finally {
      Object.assign(Updates, { isEnabled: false });
    }
  });
});
