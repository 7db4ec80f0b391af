/*
 * Mounts the ticket shop against a simulated platform that offers a next page forever, and checks
 * that loading ends. Both tests judge by counting the requests the simulator received: one waits
 * for the cap of 50, the other leaves the screen midway and expects the count to stand still.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TicketShopModuleComponent } from '@/modules/ticketShop';

import { renderFocusScreens } from '../../jest/focusScreens';
import { useSimulator } from '../../jest/simulator';

import { recordTried } from './tally';

const sim = useSimulator();
const EVENTS_ROUTE = 'GET /api/v2/ticket-shop/:id/events';

const eventRequests = () =>
  sim.current
    .requests()
    .filter((request) => request.url.startsWith('/api/v2/ticket-shop/101/events')).length;
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

function Shop() {
  return <TicketShopModuleComponent config={{ type: 'ticketShop', ticketShopId: 101 }} />;
}

beforeEach(() => {
  // The error level is left alone, so unexpected errors still show; the warn spy is also what the
  // first test reads.
  for (const level of ['log', 'debug', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.restoreAllMocks());

describe('a shop whose every page names a next one', () => {
  it('shows the first events at once and stops at 50 pages with a log line', async () => {
    recordTried('endless pages');
    sim.current.faults.add({ route: EVENTS_ROUTE, endlessPages: true });
    renderFocusScreens(Shop);
    expect((await screen.findAllByText(/Summer Night/)).length).toBeGreaterThan(0);
    // Events must be visible while loading is still under way, not after the last page.
    expect(eventRequests()).toBeLessThan(50);

    await waitFor(() => expect(eventRequests()).toBe(50), { timeout: 15_000 });
    // Leaves time for a 51st request, which would otherwise arrive after the test had passed.
    await pause(300);
    expect(eventRequests()).toBe(50);
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/Stopped loading pages/));
  });

  it('asks for no further page once the user has left the screen', async () => {
    recordTried('endless pages');
    sim.current.faults.add({ route: EVENTS_ROUTE, endlessPages: true, delayMs: 40 });
    renderFocusScreens(Shop);
    await screen.findAllByText(/Summer Night/);
    fireEvent.press(screen.getByText('leave'));
    await screen.findByText('back');
    // Lets a request already sent settle first. At 40 ms a page, the 500 ms that follow would fit
    // about 12 more.
    await pause(100);
    const whenLeft = eventRequests();
    await pause(500);
    expect(eventRequests()).toBe(whenLeft);
    // Shows that leaving came well before the 50-page cap, where the count would stand still
    // anyway.
    expect(whenLeft).toBeLessThan(10);
  });
});
