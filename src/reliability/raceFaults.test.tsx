/*
 * Holds back one answer from the simulator, lets something else happen meanwhile, and checks what
 * the app shows or stores afterwards. Each test adds its one-shot fault before the request it
 * should slow, starts that request, and looks at the result once the delay has passed. The tests
 * share `sim` and the in-memory secure store, which is emptied before each of them. Requests that
 * must stay pending are started inside `act` without being awaited, and their promise is kept for
 * later.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { getWaitingList } from '@/api/waitingLists';
import { EventDetailsModuleComponent } from '@/modules/eventDetails';
import { useWaitlist } from '@/modules/eventDetails/waitingList/useWaitlist';
import type { ModuleNavigation } from '@/navigation/types';
import { AuthProvider, useAuth } from '@/state/auth/AuthProvider';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { useSimulator } from '../../jest/simulator';
import { SEED } from '../../simulator/seed';

import { secureValues, storeSession } from './seedSession';
import { recordTried } from './tally';

const sim = useSimulator();
const { code: cody, password: paula, bookings: holly } = SEED.users;

/**
 * The timer runs inside `act`, so state updates that land during the wait are applied before the
 * caller's next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * With no stored record the fallback `{}` gives undefined, which is also what the sign-out row
 * expects, so one comparison serves both rows.
 */
const storedEmail = () => JSON.parse(secureValues().get('TOKEN') ?? '{}').email;

beforeEach(() => {
  secureValues().clear();
  for (const level of ['log', 'debug', 'info', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.restoreAllMocks());

describe('a password sign-in answered late', () => {
  function renderAuth() {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SWRConfig value={{ provider: () => new Map() }}>
        <AuthProvider>{children}</AuthProvider>
      </SWRConfig>
    );
    return renderHook(() => useAuth(), { wrapper }).result;
  }

  // The user gives up on the password, goes back and does something newer meanwhile.
  const NEWER: [
    string,
    (auth: () => ReturnType<typeof useAuth>) => Promise<void>,
    string | undefined,
  ][] = [
    [
      'a code sign-in as someone else',
      async (auth) => {
        // The code is read after `requestOtp` has resolved, from the last outbox entry, because it
        // belongs to the session token that this request returned.
        const sessionToken = await auth().requestOtp(cody.email);
        await act(() => auth().confirmOtpToken(sim.current.outbox().at(-1)!.code!, sessionToken));
      },
      cody.email,
    ],
    // Signed out: nobody, and nothing stored.
    ['a sign-out', async (auth) => act(() => auth().logout()), undefined],
  ];

  it.each(NEWER)('never replaces %s, in the state or the store', async (_, newer, expected) => {
    recordTried('races');
    sim.current.faults.add({
      route: 'POST /api/v2/app/user/authenticate/with-email',
      delayMs: 500,
      times: 1,
    });
    const result = renderAuth();
    let late!: Promise<unknown>;
    // The callback returns nothing, so `act` does not wait for the sign-in. The catch lets the
    // test go on whether the overtaken sign-in resolves or rejects.
    act(() => {
      late = result.current.loginEmailPassword(paula.email, paula.password).catch(() => undefined);
    });
    // A getter is passed instead of the value, since `result.current` changes with each render and
    // a later step needs the newest functions.
    await newer(() => result.current);
    // The newer action has finished by now. Waiting for the late answer and another 50 ms gives
    // any write it leads to time to show up in the checks.
    await act(() => late);
    await pause(50);

    expect(result.current.email).toBe(expected);
    expect(result.current.isAuthenticating).toBe(false);
    expect(storedEmail()).toBe(expected);
  });
});

describe('an event opened while another is showing', () => {
  it('shows the loader for the new id, never the previous event under it', async () => {
    recordTried('races');
    let navigation!: ModuleNavigation;
    renderWithProviders(
      (given) => {
        // Kept so that the test can change the parameters of the mounted screen, as a push tap
        // does, instead of rendering a second one.
        navigation = given;
        return (
          <SWRConfig value={{ provider: () => new Map() }}>
            <EventDetailsModuleComponent config={{ type: 'eventDetails' }} />
          </SWRConfig>
        );
      },
      { params: { event: { id: SEED.events.richText } } },
    );
    expect(await screen.findByText('Summer Night')).toBeTruthy();

    // A push tap for 453 while its answer is slow.
    sim.current.faults.add({ route: 'GET /api/v2/app/event/453', delayMs: 400, times: 1 });
    // Nothing is awaited between this change and the two checks below, so they see the screen
    // while the answer for 453 is still held back. The longer timeout after them leaves room for
    // the 400 ms delay.
    act(() => navigation.setParams({ event: { id: SEED.events.soldOutWithWaitingList } }));
    expect(screen.queryByText('Summer Night')).toBeNull();
    expect(screen.queryByText('Get Tickets')).toBeNull();
    expect(await screen.findByText('Sold Out Sessions', {}, { timeout: 2000 })).toBeTruthy();
  });
});

describe('a slow join followed at once by a leave', () => {
  it('ends off the list, in the app and at the server', async () => {
    recordTried('races');
    storeSession('bookings');
    const eventId = SEED.events.soldOutWithWaitingList;
    const probe = {} as { waitlist: ReturnType<typeof useWaitlist>; signedIn: boolean };
    function Probe() {
      probe.waitlist = useWaitlist(eventId);
      probe.signedIn = useAuth().isAuthenticated;
      return null;
    }
    renderWithProviders(
      <SWRConfig value={{ provider: () => new Map() }}>
        <Probe />
      </SWRConfig>,
    );
    // `storeSession` just fills the store, and the provider takes the session over some time after
    // the first render. Joining earlier would run without a signed-in user.
    await waitFor(() => expect(probe.signedIn).toBe(true));
    sim.current.faults.add({ route: 'POST /events/:id/waiting-list', delayMs: 400, times: 1 });

    let writes!: Promise<unknown>;
    act(() => {
      // Both calls start in the same tick, so the leave is asked for while the join is still
      // unanswered. If the join were to take effect last, the user would end up on the list.
      writes = Promise.all([probe.waitlist.joinWaitlist(), probe.waitlist.leaveWaitlist()]);
    });
    await act(() => writes);

    // The app's own state and the server's answer are checked separately, because either could be
    // right while the other is wrong.
    expect(probe.waitlist.isOnWaitlist).toBe(false);
    await expect(getWaitingList(holly.token, eventId)).resolves.toBe(false);
  });
});
