/*
 * Breaks one server answer at a time and checks that the screen shows its failure, does not crash,
 * and recovers where it offers a retry. Each row of `SCREENS` names a screen, the route to break
 * and what to look for, and the shared suite runs it through a clean load, the list of faults,
 * answers of the wrong shape and an answer that comes after unmounting. A fault has to be added
 * before `renderScreen`, because rendering starts the requests. Console errors are collected per
 * test and read by the crash check. A separate test at the end covers a change of user while
 * tickets are loading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SWRConfig } from 'swr';

import { getBookings } from '@/api/bookings';
import { webViewHosts } from '@/components/webview/webViewTesting';
import { BookingsModuleComponent } from '@/modules/bookings';
import { BookingModuleComponent } from '@/modules/bookingsDetail';
import { EventDetailsModuleComponent } from '@/modules/eventDetails';
import { RepsModuleComponent } from '@/modules/reps';
import { TicketShopModuleComponent } from '@/modules/ticketShop';
import { type Auth, useAuth } from '@/state/auth/AuthProvider';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { signInAs } from '../../jest/signInAs';
import { useSimulator } from '../../jest/simulator';
import type { FaultSpec } from '../../simulator';
import { SEED, type SeedUserKey } from '../../simulator/seed';

import { storeSession } from './seedSession';
import { recordTried } from './tally';

const sim = useSimulator();

// Holly's bookings of one event, as the bookings list hands them to the detail screen.
async function seededBookingsOf(eventId: number) {
  // Goes through the app's own API function, so the records have the form the list screen would
  // pass on. It asks the booking route, which the answer-set faults leave alone.
  const page = await getBookings({ authToken: SEED.users.bookings.token, only: 'future' });
  return page.data.filter((booking) => booking.event.id === eventId);
}

/** Every way the server can let a screen down. */
const FAULTS: [string, Omit<FaultSpec, 'route'>][] = [
  ['500 with an HTML page', { status: 500, html: true }],
  ['200 with cut-off JSON', { malformedJson: true }],
  ['200 with a list where a record belongs', { status: 200, body: [] }],
  ['200 with nulls in every field', { status: 200, body: { id: null, data: null, name: null } }],
  ['200 with a bare text', { status: 200, body: 'ok' }],
  ['401', { status: 401, body: { message: 'Invalid token.' } }],
  ['404', { status: 404, body: { message: 'Not found.' } }],
  ['a dropped connection', { drop: true }],
];

/**
 * A string has to equal the whole text of an element, while a pattern may match part of it:
 * `'VIP'` does not find "VIP area", but `/Summer Night/` finds a longer line. The function form is
 * for things a text search cannot see, such as a web view.
 */
type Expectation = RegExp | string | (() => boolean);

/**
 * One row of the table below. `loaded` and `failed` may match the same text when the broken route
 * supplies an extra and the screen stays useful without it, as with `'VIP'` in the booking detail
 * row.
 */
type ScreenCase = {
  name: string;
  /** The request whose answer breaks. */
  route: string;
  /**
   * When left out, no session is stored and the screen renders signed out.
   */
  signedIn?: SeedUserKey;
  ui: ReactElement;
  /**
   * The function form runs inside the test. Bookings have to be fetched from the simulator, which
   * cannot be done while the table is being built.
   */
  params?: object | (() => Promise<object>);
  /** A text that only the loaded screen shows, or a check of what it shows. */
  loaded: Expectation;
  /** What the user sees for a failed load instead of the loaded screen. */
  failed: Expectation;
  /** Answers of this screen's own shape with fields missing, null or of the wrong kind. */
  shapes: unknown[];
};

/**
 * The two ticket shop rows render the same screen and differ in the request that breaks, the shop
 * itself or its events. The two answer-set rows do the reverse: one route, two screens.
 */
const SCREENS: ScreenCase[] = [
  {
    name: 'event details',
    route: 'GET /api/v2/app/event/:id',
    ui: <EventDetailsModuleComponent config={{ type: 'eventDetails' }} />,
    params: { event: { id: SEED.events.richText } },
    loaded: 'Summer Night',
    failed: 'Oops',
    shapes: [
      { id: 452, venue: [], tickets: 'none', event_images: [null, 3], description_json: {} },
      { id: '452x', name: 'No usable id' },
      // Prototype keys as own keys, as JSON from the wire carries them.
      JSON.parse('{"id": 452, "__proto__": {"sold_out": true}, "constructor": {"name": 1}}'),
    ],
  },
  {
    name: 'bookings',
    route: 'GET /api/v2/app/booking',
    signedIn: 'bookings',
    ui: <BookingsModuleComponent config={{ type: 'bookings', bookingsDetailRoute: 'detail' }} />,
    loaded: /Summer Night/,
    failed: /Oops|No tickets|no tickets/,
    shapes: [
      { count: 2, data: [null, { reference_id: 'BK-1' }] },
      {
        count: 1,
        data: [{ reference_id: 'BK-2', event: { id: 'x', name: null }, ticket_type: 5 }],
      },
      { count: 1, data: 'BK-3' },
    ],
  },
  {
    name: 'ticket shop',
    route: 'GET /api/v2/ticket-shop/:id',
    ui: <TicketShopModuleComponent config={{ type: 'ticketShop', ticketShopId: 101 }} />,
    loaded: /Summer Night/,
    failed: /Oops|Ticketshop not found/,
    shapes: [
      { id: 101, frontend_config: null },
      { id: 'x', frontend_config: [] },
    ],
  },
  {
    name: 'ticket shop events',
    route: 'GET /api/v2/ticket-shop/:id/events',
    ui: <TicketShopModuleComponent config={{ type: 'ticketShop', ticketShopId: 101 }} />,
    loaded: /Summer Night/,
    failed: /Oops|No events|no events/,
    shapes: [
      { data: [null, { id: 1 }, { id: 2, name: 5, open_time: 'soon' }], next_offset: null },
      { data: { id: 1 }, next_offset: 'x' },
    ],
  },
  {
    name: 'waiting list',
    route: 'GET /events/:id/waiting-list',
    signedIn: 'password',
    ui: <EventDetailsModuleComponent config={{ type: 'eventDetails' }} />,
    params: { event: { id: SEED.events.soldOutWithWaitingList } },
    loaded: 'On Waitlist',
    // Membership that cannot be read shows as not on the list; any success answer means on it.
    failed: /Join Waitlist|On Waitlist/,
    shapes: [[], { event_id: null }],
  },
  {
    name: 'answer sets of the bookings list',
    route: 'GET /answer-sets',
    signedIn: 'bookings',
    ui: <BookingsModuleComponent config={{ type: 'bookings', bookingsDetailRoute: 'detail' }} />,
    // The prompt is found by its accessibility label. The tickets' own text would not do, since it
    // is there with or without the answer sets.
    loaded: () => screen.queryAllByLabelText(/^More information required, /).length > 0,
    // The tickets stay; only the prompts are missing.
    failed: /Summer Night/,
    shapes: [{ data: null }, { data: [null, { external_id: 'x', question_set: 5 }] }, []],
  },
  {
    name: 'answer sets of the booking detail',
    route: 'GET /answer-sets',
    signedIn: 'bookings',
    ui: <BookingModuleComponent config={{ type: 'bookingsDetail' }} />,
    // Passed as a function so that the bookings are fetched anew for each render of this row.
    params: async () => ({ bookings: await seededBookingsOf(SEED.events.richText) }),
    loaded: 'VIP',
    // The tickets stay, in their plain order, without the questions prompt.
    failed: 'VIP',
    shapes: [{ data: null }, { data: [{ external_id: 'x', questions: 'none' }] }],
  },
  {
    name: 'user record of the reps screen',
    route: 'GET /api/v2/app/user/me',
    signedIn: 'bookings',
    ui: <RepsModuleComponent config={{ type: 'reps' }} />,
    // The page inside a web view is out of reach for text queries, so a mounted web view stands
    // for the loaded screen.
    loaded: () => webViewHosts().length > 0,
    // A 401 signs out, which shows the sign-in prompt instead of the error view.
    failed: () => showing(/Try again|Log in|Sign in/i),
    shapes: [[], { magic_reps_login_url: 'javascript:alert(1)' }, { magic_reps_login_url: null }],
  },
];

/**
 * The session goes into the store before rendering, because the auth provider reads it when it
 * starts. Parameters are resolved first as well, since the screen gets them with its first render.
 */
async function renderScreen({ ui, params: given, signedIn }: ScreenCase) {
  if (signedIn) storeSession(signedIn);
  const params = typeof given === 'function' ? await given() : given;
  return renderWithProviders(
    // Each test starts with an empty request cache.
    <SWRConfig value={{ provider: () => new Map() }}>{ui}</SWRConfig>,
    { params },
  );
}

/**
 * Uses the `queryAll` form, which gives an empty list for no match and accepts several. A single
 * query would throw when the same name appears twice.
 */
const showing = (expected: Expectation) =>
  typeof expected === 'function' ? expected() : screen.queryAllByText(expected).length > 0;

let consoleErrors: unknown[][];
beforeEach(() => {
  // A fresh array for each test, so errors logged by one test cannot fail the next. The mock below
  // reads the variable at call time and therefore fills the new array.
  consoleErrors = [];
  jest.spyOn(console, 'error').mockImplementation((...args) => void consoleErrors.push(args));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Waits until the faulty route has answered and the app has had a moment to take it in. */
async function faultAnswered() {
  // Looks at the first fault in the list, so it suits tests that add a single one. While there is
  // no hit yet, the expectation fails and `waitFor` tries again.
  await waitFor(() => expect(sim.current.faults.list()[0]?.hits).toBeGreaterThan(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

/** React reports a render that threw through console.error and then unmounts the tree. */
function expectNoCrash() {
  // An empty tree is one sign of a crash, a logged Error or React's own message is the other.
  // Other console errors are tolerated here, because a screen may log a failed load in plain text.
  expect(screen.toJSON()).not.toBeNull();
  const crashes = consoleErrors.filter((args) =>
    args.some((arg) => arg instanceof Error || /error occurred|Uncaught/i.test(String(arg))),
  );
  expect(crashes).toEqual([]);
}

describe.each(SCREENS)('$name under server faults', (screenCase) => {
  it('loads without a fault', async () => {
    // Proves that the `loaded` expectation is met without a fault, so a miss in the tests below
    // can be put down to the broken answer.
    await renderScreen(screenCase);
    await waitFor(() => expect(showing(screenCase.loaded)).toBe(true));
    expectNoCrash();
  });

  it.each(FAULTS)(
    '%s: shows its failure, then recovers once the fault is lifted',
    async (_, fault) => {
      recordTried('server faults');
      // Without a `times` limit the fault stays until it is cleared, so automatic retries by the
      // app fail too and the failure view is not replaced too early.
      sim.current.faults.add({ route: screenCase.route, origin: 'api', ...fault });
      await renderScreen(screenCase);
      await waitFor(() => expect(showing(screenCase.failed)).toBe(true));
      expectNoCrash();

      // Lifted before the button is pressed, so that the retried request gets the regular answer.
      sim.current.faults.clear();
      // A screen with a retry button has to reach its loaded state after the press. One without
      // it, such as a ticket list that just lacks its prompts or a screen signed out by a 401,
      // gets 50 ms and must merely not crash.
      const retry = screen.queryByText(/TRY AGAIN|Try again/);
      if (retry) fireEvent.press(retry);
      else await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      if (retry) await waitFor(() => expect(showing(screenCase.loaded)).toBe(true));
      expectNoCrash();
    },
  );

  // The first column is the test's title and the second the body itself. Wrapping each body in a
  // row also keeps Jest from spreading a body that is a list, such as `[]`, into separate
  // arguments.
  it.each(screenCase.shapes.map((body) => [JSON.stringify(body), body]))(
    'an answer of the wrong shape %s: drawn without what is missing, never a crash',
    async (_, body) => {
      recordTried('server faults');
      sim.current.faults.add({ route: screenCase.route, origin: 'api', status: 200, body });
      await renderScreen(screenCase);
      // A wrong shape may be drawn partly or shown as a failure, so there is no common text to
      // wait for. The fault's hit count tells instead that the answer went out.
      await faultAnswered();
      expectNoCrash();
      expect(screen.toJSON()).toBeTruthy();
    },
  );

  it('takes an answer that arrives after the screen has gone', async () => {
    recordTried('server faults');
    // No status or body is given, so the regular answer comes, just 300 ms late.
    sim.current.faults.add({ route: screenCase.route, origin: 'api', delayMs: 300 });
    const view = await renderScreen(screenCase);
    view.unmount();
    // Past the delay, so the answer lands on the unmounted screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    // Stricter than `expectNoCrash`: any console error counts here, including a warning about
    // updating a screen that is gone.
    expect(consoleErrors).toEqual([]);
  });
});

describe('a late answer after the user changed', () => {
  it("never shows the previous user's tickets to the next one", async () => {
    recordTried('server faults');
    storeSession('bookings');
    const probe = {} as { auth: Auth };
    function Probe() {
      probe.auth = useAuth();
      return null;
    }
    // Used up by the first bookings request, which is Holly's, so Paula's own request is not
    // slowed by it.
    sim.current.faults.add({ route: 'GET /api/v2/app/booking', delayMs: 400, times: 1 });
    renderWithProviders(
      <SWRConfig value={{ provider: () => new Map() }}>
        <Probe />
        <BookingsModuleComponent config={{ type: 'bookings', bookingsDetailRoute: 'detail' }} />
      </SWRConfig>,
    );
    await waitFor(() => expect(probe.auth?.isAuthenticated).toBe(true));
    // The sign-out and the new sign-in both follow while Holly's tickets are held back, which
    // leaves her answer to arrive in Paula's session.
    act(() => probe.auth.logout());
    await signInAs(() => probe.auth, sim, 'password');
    // The 600 ms outlast the delay of 400 ms, so Holly's answer has had its chance to appear
    // before the screen is searched for her event.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(probe.auth.firstName).toBe('Paula');
    expect(screen.queryAllByText(/Summer Night/)).toEqual([]);
    expectNoCrash();
  });
});
