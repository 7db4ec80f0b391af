/*
 * Mounts App inside the real provider stack and watches start-up from outside: when isReadyRef
 * turns true, when the splash goes, and where a waiting navigation request falls between them.
 * Font loading and splash hiding are mocks that resolve by default, so a test changes just the
 * outcome it is about.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Image } from 'expo-image';
import * as SplashScreen from 'expo-splash-screen';

import type { AppConfig } from '@/config/types';

import { App } from './App';
import { AppProviders } from './AppProviders';
import { isReadyRef, navigate, navigationRef } from './navigationRef';
import './startup';

// Only loadAsync is replaced; isLoaded stays real, and App reads it through fontsLoaded to choose
// its first state.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, loadAsync: jest.fn(async () => undefined) };
});
jest.mock('expo-splash-screen', () => {
  const actual = jest.requireActual('expo-splash-screen');
  return { ...actual, hideAsync: jest.fn(async () => undefined) };
});

const config: AppConfig = {
  id: '',
  salesAccounts: [525],
  global: { defaultTheme: 'dark', showTicketsButtonText: 'Get Tickets' },
  modules: [{ type: 'sandbox' }],
};

const renderApp = () =>
  render(
    <AppProviders appConfig={config}>
      <App />
    </AppProviders>,
  );

describe('App start-up', () => {
  // App chains catch onto the result of hideAsync, so after the reset the mock must return a
  // promise again; a bare mock returns undefined and the effect would throw.
  afterEach(() => {
    jest.restoreAllMocks();
    jest
      .mocked(SplashScreen.hideAsync)
      .mockReset()
      .mockResolvedValue(undefined as never);
  });

  it('shows the module tree and hides the splash even when fonts fail to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection is caught in App's prepare, which warns and still sets ready in its finally
    // block, so a missing font cannot leave the splash up.
    jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('font file missing'));
    const hide = jest.mocked(SplashScreen.hideAsync);
    renderApp();
    await waitFor(() => expect(hide).toHaveBeenCalled());
    expect(warn).toHaveBeenCalled();
    expect(isReadyRef.current).toBe(true);
  });

  it('carries out a navigation request made while starting, before hiding the splash', async () => {
    const order: string[] = [];
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'navigate').mockImplementation(((name: string) => {
      order.push(`navigate ${name}`);
    }) as never);
    jest.mocked(SplashScreen.hideAsync).mockImplementation(async () => {
      order.push('hide splash');
      return undefined as never;
    });
    // Requested before anything is mounted, so it has to wait. App's effect marks itself ready,
    // flushes the queue and only then hides the splash, which gives the two entries their order.
    navigate('notifications', { from: 'push' });
    renderApp();
    await waitFor(() => expect(order).toEqual(['navigate notifications', 'hide splash']));
  });

  it.each([
    ['draws the module tree in its first render when the fonts are there', true],
    ['waits for the fonts before drawing the module tree', false],
  ])('%s', async (_case, fontsThere) => {
    jest.spyOn(Font, 'isLoaded').mockReturnValue(fontsThere);
    renderApp();
    // Read straight after the first render: the initial state comes from fontsLoaded, so true
    // draws at once, while false stays unready until the mocked load resolves.
    expect(isReadyRef.current).toBe(fontsThere);
    await waitFor(() => expect(isReadyRef.current).toBe(true));
  });

  it('prefetches no picture when the theme has no ticket image', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch');
    const hide = jest.mocked(SplashScreen.hideAsync);
    renderApp();
    // With a ticket image App would become ready only after caching it, so once the splash is
    // hidden a prefetch would already have been recorded.
    await waitFor(() => expect(hide).toHaveBeenCalled());
    expect(prefetch).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeTruthy();
  });
});
