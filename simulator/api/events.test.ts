/*
 * Tests the event, waiting-list and ticket-shop routes over HTTP against the seeded data. Most
 * cases only read, but the joining test changes a waiting list and leaves it as it found it. Shop
 * tests check paging, filters and refusals, and compare filtered results with the unfiltered list
 * where they can. Fixed counts and group ids mirror the seed and must change with it.
 */
import { useSimulator } from '../../jest/simulator';
import { SEED } from '../seed';
import { call, V3 } from '../testing/call';

const sim = useSimulator({ ports: {} });
const { events: E, users: U } = SEED;

/**
 * Returns only the body, so a test that cares about the status has to use `call` itself.
 */
const event = async (id: number | string) =>
  (await call(sim.current, 'GET', `/api/v2/app/event/${id}`)).json;

/**
 * Walks the description tree depth first, handing the same set down so that nested finds end up in
 * one result. Text looks are boolean-like properties of a node, not types, and are therefore added
 * by their property name.
 */
function typesIn(nodes: unknown[], found = new Set<string>()): Set<string> {
  for (const node of nodes as Record<string, unknown>[]) {
    if (typeof node.type === 'string') found.add(node.type);
    for (const look of ['bold', 'italic', 'strike']) if (node[look]) found.add(look);
    if (Array.isArray(node.children)) typesIn(node.children, found);
  }
  return found;
}

describe('events', () => {
  it('describes the rich-text event with every element type and every text look', async () => {
    const { description_json: description } = await event(E.richText);
    // `arrayContaining` lets the description hold further types; only a missing one fails the
    // test.
    expect([...typesIn(description)].sort()).toEqual(
      expect.arrayContaining([
        'bold',
        'h2',
        'image',
        'italic',
        'li',
        'link',
        'oembed',
        'ol',
        'paragraph',
        'strike',
        'token',
        'ul',
      ]),
    );
    expect(description.find((n: { type: string }) => n.type === 'oembed').data).toMatchObject({
      src: expect.any(String),
      provider_type: 'video',
      width: 16,
      height: 9,
      params: expect.any(Object),
    });
  });

  // Each row lists just the fields that make its case, as `toMatchObject` ignores the rest of the
  // event.
  it.each([
    [
      'sold out with a waiting list',
      E.soldOutWithWaitingList,
      { sold_out: true, is_waiting_list_opened: true, is_timed_entry: false },
    ],
    [
      'timed entry',
      E.timedEntry,
      { is_timed_entry: true, group_cheapest_ticket: expect.any(Object), group_is_sold_out: false },
    ],
    [
      'free',
      E.free,
      { cheapest_ticket: { effective_price: '0.00', currency: 'GBP' }, sold_out: false },
    ],
    [
      'without tickets',
      E.withoutTickets,
      { tickets: [], ticket_type_groups: [], cheapest_ticket: null },
    ],
    [
      'in another time zone',
      E.otherTimeZone,
      { timezone: 'America/New_York', venue: expect.objectContaining({ name: 'Pier 17' }) },
    ],
  ])('seeds an event %s', async (_case, id, fields) => {
    expect(await event(id)).toMatchObject({ id, ...fields });
  });

  it('gives the venue-local start time of the event in its own zone', async () => {
    const nyc = await event(E.otherTimeZone);
    // The Swedish locale writes dates as `2030-01-31 19:00:00`, so replacing the space with `T`
    // gives the ISO-like form the API sends. `open_time` is in seconds, hence the factor 1000.
    const wallClock = new Date(nyc.open_time * 1000).toLocaleString('sv-SE', {
      timeZone: 'America/New_York',
    });
    expect(nyc.open_time_venue_localised).toBe(wallClock.replace(' ', 'T'));
  });

  it('keeps upcoming events upcoming and past ones past', async () => {
    const now = Date.now() / 1000;
    // Compares with the current clock, so seeded times must be relative to now; fixed dates would
    // fail once they had passed.
    expect((await event(E.richText)).open_time).toBeGreaterThan(now);
    expect((await event(E.pastSpring)).close_time).toBeLessThan(now);
  });

  // An id that is no number is answered like an unknown one, with 404 rather than 400.
  it.each([[E.missing], ['summer-night']])('answers event %s with 404', async (id) => {
    const res = await call(sim.current, 'GET', `/api/v2/app/event/${id}`);
    expect(res.status).toBe(404);
    expect(res.json.message).toEqual(expect.any(String));
  });
});

describe('waiting lists', () => {
  const path = (id: number) => `/events/${id}/waiting-list`;
  // Defaults to the bookings user and the version 3.0 headers, so a case needs to name only what
  // it changes. Only POST carries a body.
  const wl = (
    method: string,
    id: number,
    token: string = U.bookings.token,
    headers: Record<string, string> = V3,
  ) =>
    call(sim.current, method, path(id), {
      token,
      headers,
      body: method === 'POST' ? {} : undefined,
    });

  it('answers 404 when not on the list and 200 when on it', async () => {
    // The same event gives different answers to two users: membership belongs to the user, not the
    // event.
    expect((await wl('GET', E.soldOutWithWaitingList)).status).toBe(404);
    expect((await wl('GET', E.soldOutWithWaitingList, U.password.token)).status).toBe(200);
  });

  it('joins and leaves', async () => {
    // The order of these calls matters, since each expects the state the previous one left: the
    // first join creates an entry (201), a repeated one finds it (200), and after leaving, both
    // reading and leaving again give 404.
    expect((await wl('POST', E.soldOutWithWaitingList)).status).toBe(201);
    expect((await wl('GET', E.soldOutWithWaitingList)).status).toBe(200);
    expect((await wl('POST', E.soldOutWithWaitingList)).status).toBe(200);
    // The app sends its JSON content type on DELETE too, with no body.
    expect((await wl('DELETE', E.soldOutWithWaitingList)).status).toBe(204);
    expect((await wl('GET', E.soldOutWithWaitingList)).status).toBe(404);
    expect((await wl('DELETE', E.soldOutWithWaitingList)).status).toBe(404);
  });

  // The missing token is written as an empty string because `undefined` would select the default
  // token of `wl`.
  it.each([
    ['without a token', 'GET', E.soldOutWithWaitingList, '', V3, 401],
    [
      'without version 3.0',
      'GET',
      E.soldOutWithWaitingList,
      U.password.token,
      { accept: 'application/json' },
      406,
    ],
    ['for an event without a list', 'POST', E.richText, U.password.token, V3, 400],
    ['for a timed-entry event', 'POST', E.timedEntry, U.password.token, V3, 400],
    ['for an unknown event', 'GET', E.missing, U.password.token, V3, 404],
  ])('refuses a request %s', async (_case, method, id, token, headers, status) => {
    const res = await wl(method, id, token, headers);
    expect(res.status).toBe(status);
    expect(res.json.message).toEqual(expect.any(String));
  });
});

describe('ticket shops', () => {
  // The text `null` and the empty filters must be accepted as no filter at all, unlike a malformed
  // bound such as `someday`.
  const DEFAULT_QUERY = 'limit=10&offset=0&name=&description=&after=null&before=null';
  const events = (id: number, query: string) =>
    call(sim.current, 'GET', `/api/v2/ticket-shop/${id}/events?${query}`);

  it('pages 25 events in three requests whose next_offset chain ends in null', async () => {
    const seen: number[] = [];
    const offsets: (number | null)[] = [];
    let offset: number | null = 0;
    // Follows the server's own `next_offset` instead of computing offsets, so a wrong link in the
    // chain shows up as repeated or missing events.
    while (offset !== null) {
      const res = await events(
        SEED.ticketShops.main,
        DEFAULT_QUERY.replace('offset=0', `offset=${offset}`),
      );
      expect(res.status).toBe(200);
      seen.push(...res.json.data.map((e: { id: number }) => e.id));
      offset = res.json.next_offset;
      offsets.push(offset);
    }
    // 25 events at ten a page: offsets 0, 10 and 20 are requested, and the last page of five ends
    // with null.
    expect(offsets).toEqual([10, 20, null]);
    expect(new Set(seen).size).toBe(25);
  });

  // The first two cases ask for up to 100 events, so their counts are the full number of matches.
  // In the third the count is 10 because of the page size; the unknown key must neither fail the
  // request nor filter.
  it.each([
    ['a name', 'limit=100&name=warehouse', 18],
    ['a description', 'limit=100&description=riverside', 1],
    ['an extra filter key it ignores', `${DEFAULT_QUERY}&category=music`, 10],
  ])('filters by %s', async (_case, query, count) => {
    expect((await events(SEED.ticketShops.main, query)).json.data).toHaveLength(count);
  });

  it('keeps the events of a time window, after inclusive and before exclusive', async () => {
    const all = (await events(SEED.ticketShops.main, 'limit=100')).json.data as {
      open_time: number;
    }[];
    // Taking both bounds from real opening times tests the edges: the event at index 3 must be in,
    // the one at index 9 out. One bound is sent as an ISO date and the other in seconds, so both
    // notations are covered.
    const [after, before] = [all[3].open_time, all[9].open_time];
    const window = await events(
      SEED.ticketShops.main,
      `limit=100&after=${new Date(after * 1000).toISOString()}&before=${before}`,
    );
    expect(window.json.data).toEqual(
      all.filter((e) => e.open_time >= after && e.open_time < before),
    );
    // Guards against passing on two empty lists.
    expect(window.json.data.length).toBeGreaterThan(0);
  });

  it('sends the front-end settings and the groups the group filter works on', async () => {
    const shop = (await call(sim.current, 'GET', `/api/v2/ticket-shop/${SEED.ticketShops.groups}`))
      .json;
    expect(shop.frontend_config).toMatchObject({
      group_filter: ['VIP', 'early bird'],
      show_ungrouped: true,
      hide_empty_events: true,
    });
    // The names differ in letter case from the `group_filter` entries and include one the filter
    // does not mention: the route sends the groups as they are and applies no filter itself.
    const [festival] = (await events(SEED.ticketShops.groups, DEFAULT_QUERY)).json.data;
    expect(festival.ticket_type_groups.map((g: { name: string }) => g.name)).toEqual([
      'vip',
      'Early Bird',
      'Camping',
    ]);
    // The null is a ticket outside any group, the case `show_ungrouped` is about.
    expect(festival.tickets.map((t: { group_id: number | null }) => t.group_id)).toEqual([
      13,
      11,
      12,
      null,
    ]);
    const dayPicker = (
      await call(sim.current, 'GET', `/api/v2/ticket-shop/${SEED.ticketShops.dayPicker}`)
    ).json;
    expect(dayPicker.frontend_config.show_day_picker).toBe(true);
  });

  // The shop's events route caps a page at 100, and a larger limit is refused instead of being cut
  // down.
  it.each([
    ['an unknown shop', `/api/v2/ticket-shop/${SEED.ticketShops.missing}`, 404],
    [
      'the events of an unknown shop',
      `/api/v2/ticket-shop/${SEED.ticketShops.missing}/events?${DEFAULT_QUERY}`,
      404,
    ],
    ['a page size over 100', `/api/v2/ticket-shop/101/events?limit=500`, 400],
    ['a malformed bound', `/api/v2/ticket-shop/101/events?after=someday`, 400],
  ])('answers %s with its status', async (_case, path, status) => {
    expect((await call(sim.current, 'GET', path)).status).toBe(status);
  });
});
