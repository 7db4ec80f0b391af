/*
 * Sends recognisable secrets through sign-in, device check-in, tickets, web views and checkout,
 * then searches what left the app for them. The spies set up before the test fill the console,
 * reporter and fetch lists of `seen` as the walk goes on, while `recordPages` adds the mounted web
 * views at chosen moments. The sign-in comes first because later screens rely on the session it
 * stores. Searching waits until the walk is over, and checks that the lists are not empty keep it
 * from passing on nothing.
 */
import { inspect } from 'util';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { getBookings } from '@/api/bookings';
import { checkIn } from '@/api/devices';
import * as reporter from '@/app/errorReporter';
import { failLoading, loadedSource, webViewHosts } from '@/components/webview/webViewTesting';
import { urls } from '@/config/environment';
import { BookingsModuleComponent } from '@/modules/bookings';
import { BookingModuleComponent } from '@/modules/bookingsDetail';
import { CheckoutModuleComponent } from '@/modules/checkout';
import { RepsModuleComponent } from '@/modules/reps';
import { WebViewModuleComponent } from '@/modules/webView';
import { type Auth, useAuth } from '@/state/auth/AuthProvider';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { useSimulator } from '../../jest/simulator';
import { SEED } from '../../simulator/seed';

import { recordTried } from './tally';

const PASSWORD = 'CANARY-pw-Q7x9';
const PUSH_TOKEN = 'ExponentPushToken[CANARY-push-5e1d]';
/**
 * The search uses the part inside the brackets, so it still matches when the brackets have been
 * encoded or stripped on the way.
 */
const PUSH_TOKEN_CORE = 'CANARY-push-5e1d';
/**
 * Taken from the seed because the simulator hands out this token when Paula signs in, which the
 * test confirms below.
 */
const AUTH_TOKEN = SEED.users.password.token;
const CANARIES = [PASSWORD, PUSH_TOKEN_CORE, AUTH_TOKEN];

// The simulator takes Paula's password from here at each reset; other files in this worker
// get the usual one back.
const usualPassword = process.env.SIM_PASSWORD;
process.env.SIM_PASSWORD = PASSWORD;
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set before is deleted.
  if (usualPassword === undefined) delete process.env.SIM_PASSWORD;
  else process.env.SIM_PASSWORD = usualPassword;
});

jest.mock('expo-device', () => ({ isDevice: true }));
// Jest lifts this call above the constants, so the factory cannot use `PUSH_TOKEN` and repeats its
// text. The two must stay equal, or the check-in assertion fails.
jest.mock('expo-notifications', () => ({
  ...require('@/push/__fixtures__/fakeNotifications').module,
  getExpoPushTokenAsync: async () => ({
    type: 'expo',
    data: 'ExponentPushToken[CANARY-push-5e1d]',
  }),
}));
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
}));

const sim = useSimulator();

/** Everything that leaves the app's code for a log, the reporter, a request or a web view. */
const seen = {
  console: [] as string[],
  reporter: [] as string[],
  fetches: [] as { url: string; text: string }[],
  pages: [] as { uri: string; headers: Record<string, string>; incognito: boolean }[],
};

/**
 * `inspect` also prints errors, undefined and circular values, which JSON would drop or refuse.
 * The depth is raised above the default of 2 so that a secret nested further down still appears as
 * text.
 */
const text = (values: unknown[]) => values.map((value) => inspect(value, { depth: 8 })).join(' ');

beforeEach(() => {
  for (const method of ['log', 'info', 'debug', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args) => void seen.console.push(text(args)));
  }
  // What would reach the reporter's service: breadcrumb data is scrubbed on the way, as there.
  jest
    .spyOn(reporter, 'addBreadcrumb')
    .mockImplementation(
      ({ message, data }) => void seen.reporter.push(text([message, reporter.scrub(data)])),
    );
  jest
    .spyOn(reporter, 'reportError')
    .mockImplementation((error) => void seen.reporter.push(text([error])));
  jest
    .spyOn(reporter, 'reportMessage')
    .mockImplementation((message) => void seen.reporter.push(message));
  jest
    .spyOn(reporter, 'setReportedUser')
    .mockImplementation((user) => void seen.reporter.push(text([user])));
  // Taken before the spy is installed. Calling `global.fetch` inside the mock would call the mock
  // again without end.
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    // `fetch` accepts a text, a URL or a Request, and each is reduced to its address so that the
    // origin can be compared later.
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    seen.fetches.push({ url, text: text([init?.headers, init?.body]) });
    return realFetch(input, init);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Copies the address, headers and browsing mode of the web views mounted at this moment. It has to
 * run before the screen is unmounted, and again after a change that should reload the page.
 */
function recordPages() {
  for (const host of webViewHosts()) {
    const { uri, headers } = loadedSource(host);
    seen.pages.push({ uri, headers, incognito: host.props.incognito === true });
  }
}

/**
 * Scheme, host and port count, the path does not. An address that is not absolute throws and so
 * fails the test.
 */
const origin = (address: string) => new URL(address).origin;

/**
 * Does not sign in by itself: the first call mounts an empty screen to sign in through the probe,
 * and later calls start from the session stored then. Each call gets its own request cache, so a
 * screen loads its data afresh.
 */
function renderSignedInScreen(ui: React.ReactElement, params?: object) {
  const probe = {} as { auth: Auth };
  function Probe() {
    probe.auth = useAuth();
    return null;
  }
  const view = renderWithProviders(
    <SWRConfig value={{ provider: () => new Map() }}>
      <Probe />
      {ui}
    </SWRConfig>,
    { params },
  );
  return { probe, view };
}

it('a canary token, push token and password never leak through the main roads', async () => {
  // Sign in by password, after one failed attempt.
  const { probe, view } = renderSignedInScreen(<></>);
  // The fault is used up by the first attempt, which fails and is swallowed, and the second one
  // with the same password succeeds. That way the password also passes through the error path,
  // where it could end up in a log.
  sim.current.faults.add({
    route: '/api/v2/app/user/authenticate/with-email',
    status: 500,
    times: 1,
  });
  await act(async () => {
    await probe.auth.loginEmailPassword(SEED.users.password.email, PASSWORD).catch(() => undefined);
    await probe.auth.loginEmailPassword(SEED.users.password.email, PASSWORD);
  });
  expect(probe.auth.authToken).toBe(AUTH_TOKEN);
  // One screen is mounted at a time, so the web view helpers below find the view of the current
  // step.
  view.unmount();

  // Device check-in with the push token.
  await checkIn();
  // Shows that the push token was really sent. Without that, not finding it in the logs would
  // prove nothing.
  expect(sim.current.checkins().map((c) => c.push_token)).toEqual([PUSH_TOKEN]);

  // Tickets after a failed first load, the promoter's site, reps, and checkout with a load error.
  sim.current.faults.add({ route: 'GET /api/v2/app/booking', status: 500, html: true, times: 1 });
  const tickets = renderSignedInScreen(
    <BookingsModuleComponent config={{ type: 'bookings', bookingsDetailRoute: 'detail' }} />,
  );
  // The error view confirms that the one-time 500 reached the screen before it is unmounted.
  await screen.findByText('Oops');
  tickets.view.unmount();

  const site = renderSignedInScreen(
    <WebViewModuleComponent
      config={{ type: 'webView', url: `${sim.current.urls.site}/`, handlerRoutes: {} }}
    />,
  );
  recordPages();
  site.view.unmount();

  const reps = renderSignedInScreen(<RepsModuleComponent config={{ type: 'reps' }} />);
  // The reps page depends on the user record, so the web view appears after a request and not with
  // the first render.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  recordPages();
  reps.view.unmount();
  // A ticket image address on another host gets a plain request, without credentials.
  const page = await getBookings({ authToken: AUTH_TOKEN, only: 'past' });
  const foreignImages = page.data.map((booking) => ({
    ...booking,
    svg: `${sim.current.urls.site}/tickets/${booking.referenceId}.svg`,
  }));
  const detail = renderSignedInScreen(
    <BookingModuleComponent config={{ type: 'bookingsDetail' }} />,
    { bookings: foreignImages },
  );
  // Waits until the image request has arrived at the other host, so that the check of foreign
  // requests further down has something to examine.
  await waitFor(() =>
    expect(sim.current.requests().some((request) => request.origin === 'site')).toBe(true),
  );
  detail.view.unmount();

  const checkout = renderSignedInScreen(
    <CheckoutModuleComponent config={{ type: 'checkout', bookingsRoute: 'bookings' }} />,
    { eventId: 452 },
  );
  await waitFor(() => expect(loadedSource().headers['tolm-auth']).toBe(AUTH_TOKEN));
  recordPages();
  failLoading();
  // Signed out on the same screen: the page reloads without identity, in private browsing.
  act(() => checkout.probe.auth.logout());
  await waitFor(() => expect(loadedSource().headers['tolm-auth']).toBeUndefined());
  recordPages();
  expect(seen.pages.at(-1)!.incognito).toBe(true);
  checkout.view.unmount();

  recordTried('secret canaries', CANARIES.length);

  // Logs and the reporter (both had plenty to say on these roads).
  expect(seen.console.length).toBeGreaterThan(0);
  expect(seen.reporter.length).toBeGreaterThan(0);
  for (const canary of CANARIES) {
    // Comparing the matching lines with an empty list prints the offending lines when the test
    // fails, where a boolean would not.
    expect(seen.console.filter((line) => line.includes(canary))).toEqual([]);
    expect(seen.reporter.filter((line) => line.includes(canary))).toEqual([]);
  }
  // The persistent store.
  const keys = await AsyncStorage.getAllKeys();
  // Just the persistent store is searched. The encrypted store is left out because the sign-in
  // record with its token is kept there.
  const stored = text((await AsyncStorage.multiGet(keys)).map(([, value]) => value));
  for (const canary of CANARIES) expect(stored).not.toContain(canary);

  // Requests: secrets only to the platform's API and web origins, never in an address.
  const platform = [origin(urls.TOLM_API_URL), origin(urls.WEB_BASE_URL), origin(urls.WA_API_URL)];
  expect(seen.fetches.length).toBeGreaterThan(3);
  for (const { url, text: sent } of seen.fetches) {
    for (const canary of CANARIES) {
      expect(url).not.toContain(canary);
      // A secret in the headers or body is allowed when the request goes to one of the three
      // platform origins. The address is checked before this without any exception.
      if (sent.includes(canary)) expect(platform).toContain(origin(url));
    }
  }
  for (const request of sim.current.requests()) {
    // The same rule seen from the receiving side, using what the simulator recorded instead of the
    // `fetch` spy.
    if (request.origin !== 'api' && request.origin !== 'web') {
      expect(text([request.headers, request.body])).not.toMatch(/CANARY|sim-token/);
    }
  }

  // Web views: identity headers only to the platform's web origin; no identity in any address.
  expect(seen.pages.length).toBeGreaterThanOrEqual(4);
  for (const page of seen.pages) {
    for (const canary of CANARIES) expect(page.uri).not.toContain(canary);
    const identity = Object.keys(page.headers).filter((name) => name.startsWith('tolm-'));
    if (identity.length) expect(origin(page.uri)).toBe(origin(urls.WEB_BASE_URL));
    // A page without the token must be in private browsing if it is on the platform's web origin.
    // Checkout after the sign-out is such a page, while the promoter's site passes by its
    // different origin.
    if (!page.headers['tolm-auth'])
      expect(page.incognito || origin(page.uri) !== origin(urls.WEB_BASE_URL)).toBe(true);
  }
});
