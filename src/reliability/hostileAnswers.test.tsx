/*
 * Feeds screens answers that look successful or well formed but are not what the platform would
 * send, and checks that none is taken at face value. The cases cover a web page in place of JSON,
 * a refused token and a very deeply nested field. Each test stores a session, adds faults to the
 * simulator for chosen routes, renders, and then checks both what is shown and what must not be
 * shown. The order matters where a fault should hit only a later request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SWRConfig } from 'swr';

import { BookingsModuleComponent } from '@/modules/bookings';
import { DeleteAccount } from '@/modules/deleteAccount/DeleteAccount';
import { EventDetailsModuleComponent } from '@/modules/eventDetails';
import { useWaitlist } from '@/modules/eventDetails/waitingList/useWaitlist';
import { TicketShopModuleComponent } from '@/modules/ticketShop';
import { useAuth } from '@/state/auth/AuthProvider';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { useSimulator } from '../../jest/simulator';
import { SEED } from '../../simulator/seed';
import { call } from '../../simulator/testing/call';

import { secureValues, storeSession } from './seedSession';
import { recordTried } from './tally';

const sim = useSimulator();
const soldOut = SEED.events.soldOutWithWaitingList;

// A captive portal (hotel, train, airport Wi-Fi) answers every request with its own page.
const PORTAL = { status: 200, html: true } as const;

const bookingsScreen = (
  <BookingsModuleComponent config={{ type: 'bookings', bookingsDetailRoute: 'detail' }} />
);

/**
 * Gives each rendered tree its own SWR cache. With a shared one, data fetched by an earlier test
 * could be shown in place of the faulty answer.
 */
function render(ui: ReactElement, params?: object) {
  return renderWithProviders(<SWRConfig value={{ provider: () => new Map() }}>{ui}</SWRConfig>, {
    params,
  });
}

/**
 * Waiting inside act lets state updates that happen meanwhile be applied before the next
 * assertion.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  // The stored session outlives a render, so it is emptied before each test and every test writes
  // the one it needs.
  secureValues().clear();
  for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.restoreAllMocks());

describe("a captive portal's page where an answer belongs", () => {
  // What each screen showed for the portal's page, as if it were the platform's answer.
  const SCREENS: [string, string, ReactElement, object | undefined, RegExp][] = [
    ['the tickets', 'GET /api/v2/app/booking', bookingsScreen, undefined, /No tickets found/],
    [
      'the shop',
      'GET /api/v2/ticket-shop/:id/events',
      <TicketShopModuleComponent key="shop" config={{ type: 'ticketShop', ticketShopId: 101 }} />,
      undefined,
      /No events found/,
    ],
  ];

  // The last column is the empty-list text that would appear if the portal's page were read as an
  // answer without entries.
  it.each(SCREENS)(
    '%s: the error view, not an empty list',
    async (_, route, ui, params, wrongly) => {
      recordTried('hostile answers');
      storeSession('bookings');
      sim.current.faults.add({ route, origin: 'api', ...PORTAL });
      render(ui, params);
      expect(await screen.findByText('Oops', {}, { timeout: 3000 })).toBeTruthy();
      expect(screen.queryByText(wrongly)).toBeNull();
    },
  );

  it('a sold-out event does not show "On Waitlist" for a user who is not on it', async () => {
    recordTried('hostile answers');
    storeSession('bookings');
    sim.current.faults.add({ route: 'GET /events/:id/waiting-list', ...PORTAL });
    render(<EventDetailsModuleComponent config={{ type: 'eventDetails' }} />, {
      event: { id: soldOut },
    });
    expect(await screen.findByText('Join Waitlist')).toBeTruthy();
    // The join button can already be on screen before the waiting-list answer arrives. Waiting for
    // the fault to be hit, and then a little longer, makes the check below run after that answer
    // was handled.
    await waitFor(() => expect(sim.current.faults.list()[0]?.hits).toBeGreaterThan(0));
    await pause(100);
    expect(screen.queryByText('On Waitlist')).toBeNull();
  });

  it('joining a waiting list is not taken as done', async () => {
    recordTried('hostile answers');
    storeSession('bookings');
    // The probe component copies the hook's latest values out on each render, so the test can call
    // the hook's functions and read its state without any screen.
    const probe = {} as { waitlist: ReturnType<typeof useWaitlist>; signedIn: boolean };
    function Probe() {
      probe.waitlist = useWaitlist(soldOut);
      probe.signedIn = useAuth().isAuthenticated;
      return null;
    }
    render(<Probe />);
    // The fault is added and the join sent only after the stored session has been picked up, so
    // the request is made as a signed-in user.
    await waitFor(() => expect(probe.signedIn).toBe(true));
    sim.current.faults.add({ route: 'POST /events/:id/waiting-list', ...PORTAL });
    await act(() => probe.waitlist.joinWaitlist());
    expect(probe.waitlist.isOnWaitlist).toBe(false);
  });

  it('deleting the account is not taken as done', async () => {
    recordTried('hostile answers');
    storeSession('code');
    sim.current.faults.add({ route: 'POST /api/v2/app/user/me/delete-account', ...PORTAL });
    render(<DeleteAccount config={{ type: 'deleteAccount' }} navigation={undefined} />);
    await screen.findByText('Are you sure?');
    // Gives pending updates one timer turn before the button is pressed.
    await pause(0);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Unexpected answer from the server.')).toBeTruthy();
    // Status 200 alone must not lead to the goodbye view, since the account would still exist.
    expect(screen.queryByText("We're sorry to see you go")).toBeNull();
  });
});

describe('a stored token the platform no longer accepts', () => {
  it('signs out with a banner and shows the sign-in prompt once "me" refuses it too', async () => {
    recordTried('hostile answers');
    storeSession('bookings');
    sim.current.faults.add({ route: 'GET /api/v2/app/booking', status: 401, body: {} });
    // Both routes refuse the token here. The next test leaves this one working, and there the
    // session must survive.
    sim.current.faults.add({ route: 'GET /api/v2/app/user/me', status: 401, body: {} });
    render(bookingsScreen);
    expect(await screen.findByText('Your session has expired. Please sign in again.')).toBeTruthy();
    expect(screen.getByText('Please log in to continue')).toBeTruthy();
    expect(screen.queryByText('No tickets found')).toBeNull();
    // The token may be removed from storage after the banner is drawn, so this waits instead of
    // checking once.
    await waitFor(() => expect(secureValues().has('TOKEN')).toBe(false));
  });

  it('shows the error view when only the bookings request refused it', async () => {
    recordTried('hostile answers');
    storeSession('bookings');
    sim.current.faults.add({ route: 'GET /api/v2/app/booking', status: 401, body: {} });
    render(bookingsScreen);
    expect(await screen.findByText('Oops')).toBeTruthy();
    expect(screen.queryByText('No tickets found')).toBeNull();
    // One refused request is not proof that the session ended, as "me" still accepts the token;
    // the user stays signed in.
    expect(secureValues().has('TOKEN')).toBe(true);
  });
});

describe('an unused field nested 10,000 deep', () => {
  it('is dropped, and the tickets show', async () => {
    recordTried('hostile answers');
    storeSession('bookings');
    // Fetches a genuine page first, so that the extra field is the only difference from a normal
    // answer.
    const page = await call(sim.current, 'GET', '/api/v2/app/booking?limit=999&only=future', {
      token: SEED.users.bookings.token,
    });
    // Too deep for JSON.stringify, so the text is written by hand.
    const deep = `${'{"inner":'.repeat(10_000)}1${'}'.repeat(10_000)}`;
    // Cuts the closing brace off the genuine JSON and appends the field: {"data":[]} would become
    // {"data":[],"unused":...}. This needs a record with at least one key, or the comma would make
    // the text invalid.
    sim.current.faults.add({
      route: 'GET /api/v2/app/booking',
      status: 200,
      rawBody: `${JSON.stringify(page.json).slice(0, -1)},"unused":${deep}}`,
    });
    render(bookingsScreen);
    expect(
      (await screen.findAllByText(/Summer Night/, {}, { timeout: 3000 })).length,
    ).toBeGreaterThan(0);
    expect(screen.queryByText('Oops')).toBeNull();
  });
});
