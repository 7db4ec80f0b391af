/*
 * Drives the alert banner through the provider's alert and closeAlert and checks what ends up on
 * screen: colours, icon, open or closed state and the moment it closes. The provider tests render
 * through renderBanner, move a fake clock with wait and read the result with isOpen. The later
 * groups reach the banner through useAlert and AlertConsumer, and draw Alert without the provider.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithTheme, shippedTheme, themeWith } from '@/components/testing/renderWithTheme';
import { ThemedButton } from '@/components/ThemedButton';
import type { Theme } from '@/theme/types';

import { renderWithProviders } from '../../../jest/renderWithProviders';

import { Alert } from './Alert';
import { AlertConsumer, AlertProvider, useAlert, type AlertApi } from './AlertProvider';

const { colors } = shippedTheme;

/** Renders the provider and hands back its api, as a screen would reach it. */
function renderBanner(theme?: Theme) {
  // The function child runs during the first render, so api is set by the time renderWithTheme
  // returns; later renders assign it again.
  let api!: AlertApi;
  renderWithTheme(
    <SafeAreaProvider>
      <AlertProvider>
        {(value) => {
          api = value;
          return <Text>Screen</Text>;
        }}
      </AlertProvider>
    </SafeAreaProvider>,
    { theme },
  );
  return {
    show: (options: Parameters<AlertApi['alert']>[0]) => act(() => api.alert(options)),
    close: () => act(() => api.closeAlert()),
  };
}

/**
 * A closed banner stays mounted, so finding it is not enough. Its style tells the states apart:
 * open adds { top: 0 }, closed adds { bottom: '100%' }, so a part with a top key means open.
 * Before the first alert there is no banner and the answer is false.
 */
const isOpen = () => {
  const banner = screen.queryByTestId('alert-banner', { includeHiddenElements: true });
  return banner ? banner.props.style.some((part: object) => part && 'top' in part) : false;
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const bannerRow = () => screen.getByRole('alert');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AlertProvider', () => {
  it('shows a timed success banner and closes it after its duration', () => {
    const { show } = renderBanner();
    expect(screen.queryByTestId('alert-banner', { includeHiddenElements: true })).toBeNull();

    show({ text: 'Signed in', variant: 'success', duration: 2000 });
    expect(isOpen()).toBe(true);
    expect(bannerRow()).toHaveStyle({ backgroundColor: colors.success });
    expect(screen.getByText('Signed in')).toHaveStyle({ color: colors.onSuccess });
    expect(
      screen.getByTestId('icon-checkmark-circle', { includeHiddenElements: true }),
    ).toBeTruthy();

    wait(1999);
    expect(isOpen()).toBe(true);
    wait(1);
    expect(isOpen()).toBe(false);
    // The content stays while closed so the banner slides away unchanged, hidden from readers.
    expect(screen.getByText('Signed in', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Signed in')).toBeNull();
  });

  it('defaults to an untimed error banner in the information colours', () => {
    const { show, close } = renderBanner();
    // With only a text, the provider fills in variant 'error' and duration 0. The error and info
    // looks share their colours, so the warning icon is what shows which one was drawn.
    show({ text: 'X' });
    expect(bannerRow()).toHaveStyle({ backgroundColor: colors.info });
    expect(screen.getByText('X')).toHaveStyle({ color: colors.onInfo });
    expect(
      screen.getByTestId('icon-warning-outline', { includeHiddenElements: true }),
    ).toBeTruthy();
    wait(60_000);
    expect(isOpen()).toBe(true);
    close();
    expect(isOpen()).toBe(false);
  });

  it('closes on a tap', () => {
    const { show } = renderBanner();
    show({ text: 'X' });
    fireEvent.press(bannerRow());
    expect(isOpen()).toBe(false);
  });

  it('lets an untimed banner be closed by the timer still pending from an earlier one', () => {
    const { show } = renderBanner();
    show({ text: 'First', duration: 3000 });
    wait(1000);
    // No duration, so the first timer is left alone and is still due at 3000 ms: 1000 + 1999 =
    // 2999 leaves the banner open, one more millisecond closes it.
    show({ text: 'Second', variant: 'info' });
    expect(screen.getByText('Second')).toBeTruthy();
    wait(1999);
    expect(isOpen()).toBe(true);
    wait(1);
    expect(isOpen()).toBe(false);
  });

  it('restarts the timer for a second timed banner', () => {
    const { show } = renderBanner();
    show({ text: 'First', duration: 3000 });
    wait(1000);
    // A duration clears the pending timer and counts from now: 1000 + 2000 = 3000, so the banner
    // is still open at 2999.
    show({ text: 'Second', duration: 2000 });
    wait(1999);
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Second')).toBeTruthy();
    wait(1);
    expect(isOpen()).toBe(false);

    // The first timer would have fired here; a fresh untimed banner must survive it.
    show({ text: 'Third' });
    wait(5000);
    expect(isOpen()).toBe(true);
  });

  it('keeps the timer after a tap, so a later untimed banner closes when it fires', () => {
    const { show } = renderBanner();
    show({ text: 'First', duration: 3000 });
    // A tap only sets the open state to false. The timer due at 3000 ms survives and closes the
    // second banner at 1000 + 2000.
    fireEvent.press(bannerRow());
    wait(1000);
    show({ text: 'Second' });
    wait(2000);
    expect(isOpen()).toBe(false);
  });

  it('cancels the pending timer on closeAlert, and closing a closed banner changes nothing', () => {
    const { show, close } = renderBanner();
    close();
    expect(screen.queryByTestId('alert-banner', { includeHiddenElements: true })).toBeNull();

    show({ text: 'First', duration: 3000 });
    close();
    // The whole rendered tree is compared, so a second close may not alter even the hidden
    // banner's text or style.
    const closed = screen.toJSON();
    close();
    expect(screen.toJSON()).toEqual(closed);

    show({ text: 'Second' });
    wait(5000);
    expect(isOpen()).toBe(true);
  });

  it('draws error banners with the theme override and keeps the rest of the variant', () => {
    const theme = themeWith({ components: { alert: { error: { background: 'red' } } } });
    const { show } = renderBanner(theme);
    show({ text: 'Failed' });
    expect(bannerRow()).toHaveStyle({ backgroundColor: 'red' });
    expect(screen.getByText('Failed')).toHaveStyle({ color: colors.onInfo });
  });

  it('cancels its timer when it goes away', () => {
    const started = jest.spyOn(globalThis, 'setTimeout');
    const cleared = jest.spyOn(globalThis, 'clearTimeout');
    const { show } = renderBanner();
    show({ text: 'Bye', duration: 1234 });
    // The unusual 1234 picks the provider's call out of any other setTimeout calls, and the result
    // at the same index holds the id that call returned.
    const call = started.mock.calls.findIndex(([, ms]) => ms === 1234);
    const id = started.mock.results[call].value;
    // Checked before unmounting, so the match afterwards must come from the provider's cleanup
    // effect.
    expect(cleared).not.toHaveBeenCalledWith(id);
    screen.unmount();
    expect(cleared).toHaveBeenCalledWith(id);
    started.mockRestore();
    cleared.mockRestore();
  });
});

describe('useAlert and AlertConsumer', () => {
  function SaveScreen() {
    const { alert } = useAlert();
    return (
      <ThemedButton title="Save" onPress={() => alert({ text: 'Saved', variant: 'success' })} />
    );
  }

  it('reach the banner from a screen inside the app', async () => {
    renderWithProviders(<SaveScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    expect(screen.getByRole('alert', { name: 'Saved' })).toBeTruthy();
  });

  it('fail outside the provider with the fixed message', () => {
    // React reports errors thrown while rendering through console.error; muting it keeps the two
    // expected failures out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAlert())).toThrow(
      'useAlert must be used within a AlertProvider',
    );
    expect(() => render(<AlertConsumer>{() => null}</AlertConsumer>)).toThrow(
      'useAlert must be used within a AlertProvider',
    );
    jest.mocked(console.error).mockRestore();
  });

  it('give the same pair inside it', () => {
    // Each render of the consumer adds the api it received. A new pair made on a state change
    // would redraw the consumer through the context and put a different object last.
    const seen: AlertApi[] = [];
    const record = (api: AlertApi): ReactElement => {
      seen.push(api);
      return <Text>Screen</Text>;
    };
    renderWithTheme(
      <SafeAreaProvider>
        <AlertProvider>
          <AlertConsumer>{record}</AlertConsumer>
        </AlertProvider>
      </SafeAreaProvider>,
    );
    act(() => seen[0].alert({ text: 'Hello', variant: 'info' }));
    expect(screen.getByText('Hello')).toBeTruthy();
    // The pair is stable, so screens that hold it do not redraw with every banner.
    expect(seen[seen.length - 1]).toBe(seen[0]);
  });
});

describe('Alert', () => {
  it('is a success banner by default and reports presses', () => {
    const onPress = jest.fn();
    // Drawn directly, Alert falls back to success, while the provider falls back to error. The
    // padding is a plain 16 here because AlertBanner is what adds the safe-area inset on top.
    renderWithTheme(<Alert text="Saved" onPress={onPress} />);
    expect(bannerRow()).toHaveStyle({ backgroundColor: colors.success, padding: 16 });
    fireEvent.press(screen.getByRole('alert', { name: 'Saved' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
