/*
 * Runs useTicketshop against the simulated API and checks both what it returns and which requests
 * it sends. renderShop mounts the hook in a small probe component and hands back an object whose
 * current is replaced on each render, so a test reads the latest result after waiting. Faults
 * added to the simulator slow down or fail the events route, and have to be added before the load
 * they should affect. The request log, narrowed by path, then shows how many pages were asked for
 * and in which order.
 */
import { act, waitFor } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { useSimulator } from '../../../jest/simulator';
import { SEED } from '../../../simulator/seed';

import { type Ticketshop, useTicketshop } from './useTicketshop';

const sim = useSimulator();
const { main, groups, missing } = SEED.ticketShops;
const EVENTS_ROUTE = 'GET /api/v2/ticket-shop/:id/events';

/**
 * The query is cut off before an exact comparison, so a shop's own path does not match the longer
 * path of its events.
 */
const shopRequests = (path: string) =>
  sim.current.requests().filter((request) => request.url.split('?')[0] === path);
const eventRequests = (id: number) => shopRequests(`/api/v2/ticket-shop/${id}/events`);
/**
 * The logged url is a bare path, which URL cannot parse alone; the base only makes it parse and
 * plays no part in the result.
 */
const offsetOf = (url: string) => new URL(url, 'http://x').searchParams.get('offset');
const arrival = (request: { at: string }) => Date.parse(request.at);

function renderShop(id: number | undefined, eventsParams?: Record<string, unknown>) {
  const probe = {} as { current: Ticketshop };
  function Probe() {
    probe.current = useTicketshop(id, eventsParams);
    return null;
  }
  // Each mount gets an empty cache, so a shop loaded by one test cannot answer the next one
  // without a request.
  renderWithProviders(
    <SWRConfig value={{ provider: () => new Map() }}>
      <Probe />
    </SWRConfig>,
  );
  return probe;
}

describe('loading a shop and its events', () => {
  it('follows the offset chain one page after the other and stops at null', async () => {
    // Each answer waits, so a request sent before the last one answered would show in the times.
    sim.current.faults.add({ route: EVENTS_ROUTE, delayMs: 80 });
    const shop = renderShop(main, { category: 'club' });
    expect(shop.current.isLoading).toBe(true);

    // The first page shows as soon as it arrives, before the rest of the chain.
    await waitFor(() => expect(shop.current.isLoading).toBe(false), { timeout: 5000 });
    expect(shop.current.events).toHaveLength(10);
    await waitFor(() => expect(shop.current.events).toHaveLength(25), { timeout: 5000 });
    expect(shop.current.ticketshop).toEqual({ id: main, frontendConfig: { initialEventCount: 5 } });

    const requests = eventRequests(main);
    // 25 events at 10 a page take three requests, the last page holding 5, and offset 30 is never
    // asked for.
    expect(requests.map((request) => offsetOf(request.url))).toEqual(['0', '10', '20']);
    expect(requests[0].url).toBe(
      `/api/v2/ticket-shop/${main}/events?limit=10&offset=0&name=&description=&after=null&before=null&category=club`,
    );
    // With each answer held back 80 ms, a page requested only after the previous answer is logged
    // about 80 ms later; 70 leaves room for timer rounding.
    for (let i = 1; i < requests.length; i += 1) {
      expect(arrival(requests[i]) - arrival(requests[i - 1])).toBeGreaterThanOrEqual(70);
    }
    // the shop came first: its events were asked for only once it had arrived
    const shopRequest = shopRequests(`/api/v2/ticket-shop/${main}`)[0];
    expect(arrival(shopRequest)).toBeLessThanOrEqual(arrival(requests[0]));
  });

  it('gives the 404 of an unknown shop and asks for no events', async () => {
    const shop = renderShop(missing);
    await waitFor(() => expect(shop.current.ticketshopError).toMatchObject({ status: 404 }));
    expect(shop.current.isLoading).toBe(false);
    expect(shop.current.events).toEqual([]);
    // A request that never comes cannot be waited for, so a stray one is given 100 ms to reach the
    // log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(eventRequests(missing)).toEqual([]);
  });

  it('keeps the last complete load when a page of a refresh fails', async () => {
    const shop = renderShop(main);
    await waitFor(() => expect(shop.current.events).toHaveLength(25));
    const before = shop.current.events;

    // The refresh's first page goes through; its second one fails.
    sim.current.faults.add({ route: EVENTS_ROUTE, delayMs: 1, times: 1 });
    // The one-shot delay above is used up by offset 0, which leaves this failure for offset 10.
    sim.current.faults.add({ route: EVENTS_ROUTE, status: 500, times: 1 });
    await act(() => shop.current.refreshEvents());

    await waitFor(() => expect(shop.current.eventsError).toMatchObject({ status: 500 }));
    // toBe compares identity: the hook's memo returns the same array only while the held pages are
    // unchanged.
    expect(shop.current.events).toBe(before);
    expect(shop.current.isRefreshingEvents).toBe(false);
    expect(eventRequests(main).map((r) => offsetOf(r.url))).toEqual(['0', '10', '20', '0', '10']);
  });

  it('ends with no events, not a spinner, when the first events load fails', async () => {
    sim.current.faults.add({ route: EVENTS_ROUTE, status: 503 });
    const shop = renderShop(main);
    await waitFor(() => expect(shop.current.eventsError).toMatchObject({ status: 503 }));
    // With no pages held, isLoading can turn false only because an events error is set.
    expect(shop.current.isLoading).toBe(false);
    expect(shop.current.events).toEqual([]);
  });

  it.each([
    ['one page', {}],
    ['a page per event', { limit: 1 }],
  ])(
    'applies the shop group filter and hides the events it empties, over %s',
    async (_c, params) => {
      // Later pages are slow, so the first one is looked at before the next arrives.
      sim.current.faults.add({ route: EVENTS_ROUTE, delayMs: 1, times: 1 });
      sim.current.faults.add({ route: EVENTS_ROUTE, delayMs: 150 });
      const shop = renderShop(groups, params);
      await waitFor(() => expect(shop.current.isLoading).toBe(false));
      const first = shop.current.events[0];
      // isRefreshingEvents stays true while later pages are arriving, so its end marks the whole
      // chain as loaded.
      await waitFor(() => expect(shop.current.isRefreshingEvents).toBe(false), { timeout: 5000 });
      // A later page leaves the events already worked out as they were (the cards keep them).
      expect(shop.current.events[0]).toBe(first);
      // 702 has camping tickets only; 703 keeps its VIP pass but not the ticket of group 99
      expect(
        shop.current.events.map((e) => [e.id, e.tickets.map((t) => t.groupName ?? null)]),
      ).toEqual([
        [701, ['vip', 'Early Bird', null]],
        [703, ['vip']],
        [704, ['Early Bird', null]],
      ]);
    },
  );

  it('treats a shop without an id as not found, without any request', async () => {
    const shop = renderShop(undefined);
    // No wait is needed, because the error for an invalid id is a constant returned by the first
    // render.
    expect(shop.current.ticketshopError).toMatchObject({ status: 404 });
    expect(shop.current.isLoading).toBe(false);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sim.current.requests().filter((r) => r.url.includes('ticket-shop'))).toEqual([]);
  });
});
