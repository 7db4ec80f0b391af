/*
 * Starts the whole app with its real navigators and checks which screen a link ends on, for a link
 * that starts the app and for one that arrives while it runs. Leaf screens are replaced by a probe
 * that prints its route parameters, so a test reads the focused path from the navigation state and
 * the parameters from the rendered text. The initial address and the link listener are mocked, and
 * beforeEach sets both again because afterEach restores the mocks.
 */
import '@/app/startup';

import { useRoute } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { getLinkingURL } from 'expo-linking';
import { Linking, Text } from 'react-native';

import { AppWithProviders } from '@/app/AppWithProviders';
import { navigationRef } from '@/app/navigationRef';
import { buildSettings } from '@/config/buildSettings';
import { urls } from '@/config/environment';
import type { AppConfig } from '@/config/types';

import { focusedPath } from '../../../jest/focusedPath';
import { appConfig as nightfall } from '../../../promoters/nightfall/appConfig';
import { appConfig as showcase } from '../../../promoters/showcase/appConfig';
import { allModuleComponents } from '../allModuleComponents';
import { register } from '../registry';
import { buildRouteTable } from '../routeTable';

/**
 * Puts the route name in the test id and the parameters in the text as JSON; a route without
 * parameters prints null, since JSON.stringify(undefined) would give no text.
 */
function RouteProbe() {
  const { name, params } = useRoute();
  return <Text testID={`screen-${name}`}>{JSON.stringify(params ?? null)}</Text>;
}

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  getLinkingURL: jest.fn(() => null),
}));

beforeAll(() => {
  const probes = Object.fromEntries(
    Object.keys(allModuleComponents).map((type) => [type, RouteProbe]),
  );
  // The two navigators come after the spread so that they override their probes; with probes in
  // their place no nested route would ever mount.
  register({
    ...probes,
    stackNavigator: allModuleComponents.stackNavigator,
    bottomTabNavigator: allModuleComponents.bottomTabNavigator,
  });
});

let openLink: (url: string) => void;
let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(getLinkingURL).mockReturnValue(null);
  // Keeps the listener the app registers, so openLink can hand it a url as the platform would.
  // openLink is set only once the app has rendered.
  jest.mocked(Linking.addEventListener).mockImplementation(((_type: string, listener: never) => {
    openLink = (url) => (listener as (event: { url: string }) => void)({ url });
    return { remove: jest.fn() };
  }) as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks among hidden elements too, because a screen under another one may count as hidden.
 * getByTestId throws on two matches, so this also shows that the route is mounted once.
 */
const paramsOf = (route: string) =>
  JSON.parse(screen.getByTestId(`screen-${route}`, { includeHiddenElements: true }).props.children);

async function startApp(config: AppConfig, initialUrl: string | null = null) {
  // Has to be set before the render, since the initial address is read synchronously when
  // navigation starts.
  jest.mocked(getLinkingURL).mockReturnValue(initialUrl);
  render(<AppWithProviders config={config} />);
  await screen.findAllByTestId(/^screen-/, { includeHiddenElements: true });
  await act(async () => undefined);
}

const site = buildSettings.promoterSiteUrl;

describe.each([
  ['nightfall', nightfall],
  ['showcase', showcase],
])('links into %s', (_name, config) => {
  // Taken from the route table, so the same expectations hold for both configs whichever tab comes
  // first.
  const first = buildRouteTable(config).firstScreen!;

  it.each([
    'nightfall://events/452',
    `${site}/event/summer-night-452`,
    `${urls.WEB_BASE_URL}/events/452`,
  ])('a cold start from %s opens the event, and back goes to the first tab', async (url) => {
    await startApp(config, url);
    expect(focusedPath()).toEqual(['rootCardStack', 'eventDetails']);
    expect(paramsOf('eventDetails')).toEqual({ event: { id: 452 } });
    // The link's state holds the tabs beneath the event, so there is something to go back to even
    // on a cold start.
    await act(async () => navigationRef.goBack());
    expect(focusedPath()).toEqual(['rootCardStack', 'tabs', first]);
  });

  it('a link while the app runs leaves the open modal for the tickets tab', async () => {
    await startApp(config);
    await act(async () => navigationRef.navigate('account' as never));
    expect(focusedPath()[0]).toBe('account');
    await act(async () => openLink(`${site}/tickets`));
    expect(focusedPath()).toEqual(['rootCardStack', 'tabs', 'bookings']);
  });

  it('a second event link shows that event in place of the open one', async () => {
    await startApp(config, 'nightfall://events/452');
    await act(async () => openLink('nightfall://events/460'));
    expect(paramsOf('eventDetails')).toEqual({ event: { id: 460 } });
    // One step back reaches the tabs, which shows that event 460 replaced 452 and was not stacked
    // on it.
    await act(async () => navigationRef.goBack());
    expect(focusedPath()).toEqual(['rootCardStack', 'tabs', first]);
  });

  it.each([
    ['nightfall://events/452abc', true],
    [`${site}/no/such/page`, true],
    // Not one of the app's own origins: not read at all.
    [`${site}.evil/events/452`, false],
    ['https://elsewhere.example/events/452', false],
  ])('%s opens the first screen and no event', async (url, logged) => {
    await startApp(config, url);
    expect(focusedPath()).toEqual(['rootCardStack', 'tabs', first]);
    expect(screen.queryByTestId('screen-eventDetails', { includeHiddenElements: true })).toBeNull();
    // The warning tells the two kinds of refusal apart: a link from an own origin is parsed and
    // then refused with a log, while a foreign one is filtered out before stateFromLink sees it.
    expect(warn.mock.calls.some(([text]) => String(text).startsWith('Link not opened'))).toBe(
      logged,
    );
  });

  it('a bad link while the app runs goes back to the first screen', async () => {
    await startApp(config);
    await act(async () => navigationRef.navigate('menu' as never));
    // 'nope' fails the id check, so the link resolves to the first screen's state, which replaces
    // the open menu.
    await act(async () => openLink('nightfall://events/nope'));
    expect(focusedPath()).toEqual(['rootCardStack', 'tabs', first]);
  });
});
