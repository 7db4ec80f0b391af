/*
 * Drives the waiting-list button against a simulated server and judges it by the labels on screen
 * and the ordered list of waiting-list requests. A test renders first and signs in afterwards,
 * because signInAs works through the auth object that the rendered probe captures. Faults added to
 * the simulator delay or fail single routes, which makes the optimistic states visible long enough
 * to assert on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { type Auth, useAuth } from '@/state/auth/AuthProvider';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { signInAs } from '../../../../jest/signInAs';
import { useSimulator } from '../../../../jest/simulator';
import { SEED } from '../../../../simulator/seed';

import { WaitingListButton } from './WaitingListButton';

const sim = useSimulator();
const eventId = SEED.events.soldOutWithWaitingList;
const path = `/events/${eventId}/waiting-list`;

/**
 * Returns the methods sent to this event's path, so comparing with ['GET', 'POST'] checks the
 * order and also that nothing further was sent there.
 */
const waitlistRequests = () =>
  sim.current
    .requests()
    .filter((request) => request.url === path)
    .map((request) => request.method);

/** One or more buttons of the same event, each with its own sheet, over a fresh cache. */
function renderButtons(count = 1) {
  // Empty until the first render fills it. The probe replaces auth on each of its renders, so the
  // tests hand signInAs a function that reads the latest value.
  const probe = {} as { auth: Auth; navigate: jest.SpyInstance };
  function AuthProbe() {
    probe.auth = useAuth();
    return null;
  }
  renderWithProviders((navigation) => {
    // The render callback can run more than once; ??= keeps the first spy and the calls it has
    // recorded. The empty implementation records a route without going there.
    probe.navigate ??= jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
    // The separate Map keeps membership from leaking between tests, as SWR's default cache is
    // shared by the whole module.
    return (
      <SWRConfig value={{ provider: () => new Map() }}>
        <AuthProbe />
        {Array.from({ length: count }, (_, index) => (
          <WaitingListButton key={index} eventId={eventId} />
        ))}
      </SWRConfig>
    );
  });
  return probe;
}

// The sheet mock always draws its content, so the confirm button is always there to press.
const confirm = (index = 0) => fireEvent.press(screen.getAllByTestId('waitlist-confirm')[index]);

describe('WaitingListButton signed out', () => {
  it('asks to sign in and leads to the account screen without any waiting-list request', async () => {
    const probe = renderButtons();
    // Case tells the texts apart: 'Join Waitlist' is the button and 'Join waitlist' belongs to the
    // sheet. While signed out only the sheet's heading reads so, and getByText would throw on a
    // second match.
    expect(await screen.findByText('Join Waitlist')).toBeTruthy();
    expect(screen.getByText('Sign in to continue')).toBeTruthy();
    expect(screen.getByText('Join waitlist')).toBeTruthy();

    confirm();
    expect(probe.navigate).toHaveBeenCalledWith('account');
    // Gives a stray request 50 ms to show up; checking for its absence at once could pass too
    // early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(waitlistRequests()).toEqual([]);
  });
});

describe('WaitingListButton signed in', () => {
  it('joins and leaves at once, confirming with the server behind the label', async () => {
    const probe = renderButtons();
    await signInAs(() => probe.auth, sim);
    // The cache key is null until there is a user, so this request can only follow the sign-in.
    await waitFor(() => expect(waitlistRequests()).toEqual(['GET']));
    expect(screen.getByText('Join Waitlist')).toBeTruthy();
    // heading and confirm button of the sheet
    expect(screen.getAllByText('Join waitlist')).toHaveLength(2);

    confirm();
    expect(await screen.findByText('On Waitlist')).toBeTruthy();
    // No second GET follows the POST, because the cache is written with revalidate set to false.
    await waitFor(() => expect(waitlistRequests()).toEqual(['GET', 'POST']));
    expect(screen.getAllByText('Leave waitlist')).toHaveLength(2);

    confirm();
    expect(await screen.findByText('Join Waitlist')).toBeTruthy();
    await waitFor(() => expect(waitlistRequests()).toEqual(['GET', 'POST', 'DELETE']));
    expect(probe.navigate).not.toHaveBeenCalled();
  });

  // Each user starts on the side the case needs: 'bookings' is not on the list and can join, while
  // 'password' is already on it and can leave.
  it.each([
    ['join', 'POST', 'bookings', 'Join Waitlist', 'On Waitlist'],
    ['leave', 'DELETE', 'password', 'On Waitlist', 'Join Waitlist'],
  ] as const)(
    'turns a failed %s back without a banner',
    async (_action, method, who, before, optimistic) => {
      // The delay of 300 ms holds the failing answer back so that the optimistic label can be seen
      // before the old one returns.
      sim.current.faults.add({ route: `${method} ${path}`, status: 500, delayMs: 300 });
      const probe = renderButtons();
      await signInAs(() => probe.auth, sim, who);
      expect(await screen.findByText(before)).toBeTruthy();

      confirm();
      expect(await screen.findByText(optimistic)).toBeTruthy();
      expect(await screen.findByText(before, {}, { timeout: 3000 })).toBeTruthy();
      expect(waitlistRequests()).toEqual(['GET', method]);
      // The write queue reports 'failed' as an outcome and useWaitlist then restores the old value
      // without throwing, so the button's catch block, which raises this banner, is not reached.
      expect(screen.queryByText('Error joining waitlist')).toBeNull();
    },
  );

  it('shows the same membership on two screens of the event', async () => {
    const probe = renderButtons(2);
    await signInAs(() => probe.auth, sim);
    await waitFor(() => expect(screen.getAllByText('Join Waitlist')).toHaveLength(2));

    // Confirms in the second button's sheet; the first button follows because both read the same
    // user and event key.
    confirm(1);
    await waitFor(() => expect(screen.getAllByText('On Waitlist')).toHaveLength(2));
    await waitFor(() => expect(waitlistRequests()).toContain('POST'));
    // one shared entry: the second screen did not ask on its own
    expect(waitlistRequests().filter((method) => method === 'GET')).toHaveLength(1);
  });

  it("shows a seeded member's place, drops it on sign-out and never shows it to the next user", async () => {
    // Paula is on this event's list in the seed.
    const probe = renderButtons();
    await signInAs(() => probe.auth, sim, 'password');
    expect(await screen.findByText('On Waitlist')).toBeTruthy();

    act(() => probe.auth.logout());
    expect(await screen.findByText('Join Waitlist')).toBeTruthy();

    // Keeps the second user's answer open while the label is checked. The 400 ms wait below
    // outlasts this delay, so the label is checked again after the answer.
    sim.current.faults.add({ route: `GET ${path}`, delayMs: 300 });
    await signInAs(() => probe.auth, sim, 'bookings');
    await waitFor(() => expect(waitlistRequests()).toEqual(['GET', 'GET']));
    // while the next user's answer is on its way, nothing of the previous user's shows
    expect(screen.getByText('Join Waitlist')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByText('Join Waitlist')).toBeTruthy();
    expect(screen.queryByText('On Waitlist')).toBeNull();
  });
});
