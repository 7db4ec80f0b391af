/*
 * Mounts the whole app on two promoter configurations and checks where navigating by name ends up.
 * The navigators and the notification list are real, while other modules are replaced by a probe
 * that prints its params and records its navigation handles. Each test goes through startApp,
 * which mounts the app and waits for the first screen. Expected paths come from the same route
 * table the app builds, or are written out where the exact stack matters. The push fake and the
 * navigation refs are shared between tests, so they are reset before each one.
 */
import '@/app/startup';

import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppWithProviders } from '@/app/AppWithProviders';
import { isReadyRef, navigate, navigationRef, queuedNavigationRef } from '@/app/navigationRef';
import type { AppConfig } from '@/config/types';
import { push, pushNotification } from '@/push/__fixtures__/fakeNotifications';

import { type AnyState, focusedPath } from '../../../jest/focusedPath';
import { appConfig as nightfall } from '../../../promoters/nightfall/appConfig';
import { appConfig as showcase } from '../../../promoters/showcase/appConfig';
import { allModuleComponents } from '../allModuleComponents';
import { register } from '../registry';
import { buildRouteTable } from '../routeTable';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported binding.
jest.mock('expo-notifications', () => require('@/push/__fixtures__/fakeNotifications').module);

type Handle = { navigate: (name: string, params?: object) => void };
/**
 * Keyed by route name and kept between tests, so an entry is current only once its screen has
 * mounted in the running test.
 */
const handles: Record<string, { prop: Handle; hook: Handle }> = {};

function RouteProbe({ navigation }: { navigation: Handle }) {
  const { name, params } = useRoute();
  const hook = useNavigation<Handle>();
  useEffect(() => {
    handles[name] = { prop: navigation, hook };
  }, [name, navigation, hook]);
  // Params become one JSON string, which tests can parse or search; a route opened without params
  // prints null.
  return <Text testID={`screen-${name}`}>{JSON.stringify(params ?? null)}</Text>;
}

beforeAll(() => {
  // Probes are spread first below, so the real components named after them replace theirs.
  const probes = Object.fromEntries(
    Object.keys(allModuleComponents).map((type) => [type, RouteProbe]),
  );
  // Real navigators and the real notification list (a tapped push goes through it).
  register({
    ...probes,
    stackNavigator: allModuleComponents.stackNavigator,
    bottomTabNavigator: allModuleComponents.bottomTabNavigator,
    notifications: allModuleComponents.notifications,
  });
});

beforeEach(() => {
  push.reset();
  // These refs live at module level and would otherwise carry a ready flag or a waiting request
  // into the next test.
  isReadyRef.current = false;
  queuedNavigationRef.current = null;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Searches the navigation state depth first and lists the routes held by the named navigator,
 * bottom first. A navigator that has not been opened has no state yet and gives an empty list.
 */
const stackOf = (navigator: string): string[] => {
  const find = (state: AnyState | undefined): string[] | undefined => {
    for (const route of state?.routes ?? []) {
      if (route.name === navigator) return route.state?.routes.map((r) => r.name);
      const found = find(route.state as AnyState | undefined);
      if (found) return found;
    }
    return undefined;
  };
  return find(navigationRef.getRootState() as AnyState) ?? [];
};

const trees: [string, AppConfig][] = [
  ['nightfall', nightfall],
  ['showcase', showcase],
];

/**
 * The chain is the path from the outermost navigator to the route, for example account, then
 * loginOtp.
 */
const routesOf = (config: AppConfig) =>
  [...buildRouteTable(config).routes.values()].map((route) => ({
    name: route.name,
    chain: [...route.parents, route.name],
  }));

async function startApp(config: AppConfig) {
  render(<AppWithProviders config={config} />);
  await screen.findByTestId(`screen-${buildRouteTable(config).firstScreen}`, {
    includeHiddenElements: true,
  });
  // An empty async act lets effects and promises still pending after the first render settle
  // before the test goes on.
  await act(async () => undefined);
}

describe.each(trees)('every route of %s by name', (_tree, config) => {
  const routes = routesOf(config);

  it.each(routes)('$name, from the first screen', async ({ name, chain }) => {
    await startApp(config);
    await act(async () => navigate(name));
    // Only the chain's length is compared, because a target that is itself a navigator goes on to
    // focus a screen inside it: account leads to account, accountNested.
    expect(focusedPath().slice(0, chain.length)).toEqual(chain);
  });

  it.each(routes)('$name, asked for while the app starts', async ({ name, chain }) => {
    // Called before anything is mounted, so the request has to wait for the navigators; the last
    // check shows that it is not left in the queue.
    navigate(name, { from: 'cold start' });
    await startApp(config);
    expect(focusedPath().slice(0, chain.length)).toEqual(chain);
    expect(queuedNavigationRef.current).toBeNull();
  });
});

describe.each(trees)('in %s', (_tree, config) => {
  it('keeps the first screen of a navigator opened by name under the target', async () => {
    await startApp(config);
    await act(async () => navigate('loginEmailPassword', { email: 'a@b.example' }));
    // Only loginEmailPassword was asked for, yet accountNested lies beneath it, which gives the
    // goBack below somewhere to land.
    expect(stackOf('account')).toEqual(['accountNested', 'loginEmailPassword']);
    expect(screen.getByTestId('screen-loginEmailPassword').props.children).toContain('a@b.example');
    await act(async () => navigationRef.goBack());
    expect(focusedPath()).toEqual(['account', 'accountNested']);
  });

  const eventPush = pushNotification({
    id: 'p1',
    title: 'Doors open',
    data: { type: 'event', params: { eventId: 452 } },
  });

  it('opens the event of a tapped push from deep in another navigator', async () => {
    await startApp(config);
    await act(async () => navigate('loginOtp'));
    expect(focusedPath()).toEqual(['account', 'loginOtp']);
    await act(async () => push.tap(eventPush));
    const event = await screen.findByTestId('screen-eventDetails', { includeHiddenElements: true });
    // The payload's eventId of 452 arrives reshaped as an event object, the param the screen is
    // given.
    expect(JSON.parse(event.props.children)).toEqual({ event: { id: 452 } });
    expect(focusedPath()).toEqual(['rootCardStack', 'eventDetails']);
    // Back goes to the tab the app opened on, not out of the app.
    await act(async () => navigationRef.goBack());
    expect(focusedPath()).toEqual(['rootCardStack', 'tabs', buildRouteTable(config).firstScreen]);
  });

  it.each(['prop', 'hook'] as const)(
    "reaches a never-opened navigator with a screen's own handle (%s)",
    async (kind) => {
      await startApp(config);
      const first = buildRouteTable(config).firstScreen!;
      // The prop and the hook deliver the handle by separate routes, a component prop and the
      // navigation context, so each is tried on a navigator with no state yet.
      await act(async () => handles[first][kind].navigate('loginOtp', { email: 'a@b.example' }));
      expect(focusedPath()).toEqual(['account', 'loginOtp']);
    },
  );

  it('opens the event of the push that launched the app', async () => {
    // Has to be set before the app mounts, since no tap follows and start-up alone must pick it
    // up.
    push.setLaunchResponse(eventPush);
    await startApp(config);
    await screen.findByTestId('screen-eventDetails', { includeHiddenElements: true });
    expect(focusedPath()).toEqual(['rootCardStack', 'eventDetails']);
  });
});

describe('a header button', () => {
  it('opens a route inside a navigator that has not been opened', async () => {
    const config: AppConfig = {
      ...nightfall,
      modules: [
        {
          type: 'stackNavigator',
          mode: 'modal',
          screens: [
            {
              routeName: 'start',
              options: { headerRight: { action: 'navigate', navigateTo: 'inner' } },
              module: { type: 'sandbox' },
            },
            {
              routeName: 'outer',
              module: {
                type: 'stackNavigator',
                screens: [
                  { routeName: 'outerFirst', module: { type: 'sandbox' } },
                  { routeName: 'inner', module: { type: 'sandbox' } },
                ],
              },
            },
          ],
        },
      ],
    };
    await startApp(config);
    fireEvent.press(screen.getByRole('button', { name: 'Open inner' }));
    expect(focusedPath()).toEqual(['outer', 'inner']);
    // The button names only inner, and outerFirst is still placed below it.
    expect(stackOf('outer')).toEqual(['outerFirst', 'inner']);
  });
});
