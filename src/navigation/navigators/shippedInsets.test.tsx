/*
 * Checks the top and bottom insets that screens receive in the app drawn by AppWithProviders.
 * Module types other than the two navigators are replaced by a probe that prints its insets as
 * "top bottom", and the safe area is mocked before each test. insetsOf navigates to a route by
 * name and returns the probe's text for comparison.
 */
import '@/app/startup';

import { useRoute } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppWithProviders } from '@/app/AppWithProviders';
import { navigationRef } from '@/app/navigationRef';
import { appConfig } from '@/config/appConfig';
import type { AppConfig, ScreenEntry } from '@/config/types';

import { allModuleComponents } from '../allModuleComponents';
import { register } from '../registry';
import { useInsets } from '../ScreenInsetsContext';

/**
 * The two values differ, so a mixed-up top and bottom would show. A header of 70 below the safe
 * area gives 70 + 47 = 117.
 */
const S = 47;
const B = 34;
const STATUS_BAR = Constants.statusBarHeight;

/**
 * The test id carries the route name because several screens can be mounted at once, each with its
 * own probe.
 */
function InsetsProbe() {
  const { name } = useRoute();
  const { top, bottom } = useInsets();
  return <Text testID={`insets-${name}`}>{`${top} ${bottom}`}</Text>;
}

beforeAll(() => {
  const probes = Object.fromEntries(
    Object.keys(allModuleComponents).map((type) => [type, InsetsProbe]),
  );
  // The navigators come after the spread, so the real components win over the probes made for the
  // same keys.
  register({
    ...probes,
    stackNavigator: allModuleComponents.stackNavigator,
    bottomTabNavigator: allModuleComponents.bottomTabNavigator,
  });
});

beforeEach(() => {
  // jest.mocked changes only the type, so the hook has to be a mock function already when this
  // runs.
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: S, bottom: B, left: 0, right: 0 });
});

const ACCOUNT_STACK = ['resetPassword', 'loginEmailPassword', 'loginOtp', 'accountSettings'];

const goTo = (route: string) =>
  act(() => (navigationRef.navigate as (name: string) => void)(route));

/** Opens a route and reads what its screen was told; the account stack exists once opened. */
async function insetsOf(route: string): Promise<string> {
  if (route === 'accountNested' || ACCOUNT_STACK.includes(route)) await goTo('account');
  // Opening "account" already lands on "accountNested", so that route needs no second step, while
  // "loginOtp" takes two: account, then loginOtp.
  if (route !== 'accountNested') await goTo(route);
  const probe = await screen.findByTestId(`insets-${route}`, { includeHiddenElements: true });
  return probe.props.children;
}

/**
 * Waits for a first probe, so that a navigator is mounted before goTo uses navigationRef.
 */
async function renderApp(config?: AppConfig) {
  render(<AppWithProviders config={config} />);
  await screen.findAllByTestId(/^insets-/);
}

describe('insets of the shipped tree', () => {
  it('uses a status bar height distinct from the safe area, so the table tells them apart', () => {
    expect(STATUS_BAR).toBeGreaterThan(0);
    expect(STATUS_BAR).not.toBe(S);
  });

  it.each([
    // Tabs: the tab navigator's own header from the theme's 70.
    ['home', 70 + S, 0],
    ['eventsTab', 70 + S, 0],
    ['bookings', 70 + S, 0],
    // Card stack: starts again from the theme's 70, not the root stack's 40.
    ['eventDetails', 0, 0],
    ['settings', 70 + S, 0],
    ['rootCardWebview', 70 + S, 0],
    ['checkout', 0, 0],
    ['bookingsDetail', 70 + S, 0],
    // Root modal stack, headerHeight 40.
    ['menu', 0, 0],
    ['contact', STATUS_BAR, 0],
    ['photos', STATUS_BAR, 0],
    ['privacy', STATUS_BAR, 0],
    ['social', 40 + S, 0],
    ['notifications', 40 + S, 0],
    ['rootModalTolmWebView', 40, 0],
    // Account stack, theme's 70 again.
    ['accountNested', 70 + S, 0],
    ['loginOtp', 70 + S, 0],
    ['accountSettings', 70 + S, 0],
  ])('%s: top %d, bottom %d', async (route, top, bottom) => {
    await renderApp();
    // For "social" the expected text is "87 0": a header of 40 plus the 47 of the safe area.
    expect(await insetsOf(route)).toBe(`${top} ${bottom}`);
  });
});

/**
 * Keeps the rest of the shipped configuration but makes the tabs the root, with no stack around
 * them.
 */
const tabsOnly = (screens: ScreenEntry[]): AppConfig => ({
  ...appConfig,
  modules: [{ type: 'bottomTabNavigator', screens }],
});

describe('tab bar insets', () => {
  // The second entry asks for the same bottom inset and for a visible bar 200 high, so hideTabs
  // has to win over both.
  const config = tabsOnly([
    {
      routeName: 'first',
      label: 'First',
      icon: { collection: 'Feather', name: 'home' },
      insets: { bottom: 'tab' },
      module: { type: 'sandbox' },
    },
    {
      routeName: 'hidden',
      label: 'Hidden',
      options: { hideTabs: true, tabBarStyle: { height: 200, display: 'flex' } },
      insets: { bottom: 'tab' },
      module: { type: 'sandbox' },
    },
  ]);

  it('clears the tab bar at the bottom only, and nothing when the tabs are hidden', async () => {
    await renderApp(config);
    expect(await insetsOf('first')).toBe(`0 ${75 + B}`);
    // The drawn tab bar is as high as the inset says.
    const heights: unknown[] = [];
    // Climbs from the label to the root and collects the height of each ancestor; one of them has
    // to be 75 + 34 = 109. Ancestors without a height add undefined, which does not disturb
    // toContain.
    for (let node = screen.getByText('First').parent; node; node = node.parent) {
      heights.push(StyleSheet.flatten(node.props.style)?.height);
    }
    expect(heights).toContain(75 + B);

    expect(await insetsOf('hidden')).toBe('0 0');
    // Hidden whatever its configured style says.
    expect(screen.queryByText('First')).toBeNull();
  });
});
