/*
 * Checks the ticket shop requests at two levels. The first two groups feed plain values to the
 * query builder and the converters, with no request made. The last group sends real calls to the
 * simulator, then reads its request log to see the exact path, query and headers that went out.
 * The seeded shops supply the expected settings and page sizes, so a change to the seed can fail
 * these tests.
 */
import { useSimulator } from '../../jest/simulator';
import { SEED } from '../../simulator/seed';

import {
  getTicketShop,
  getTicketShopEvents,
  ticketShopEventsQuery,
  toEventsPage,
  toTicketShop,
} from './ticketShops';

describe('ticketShopEventsQuery', () => {
  // Object spread overwrites a key without moving it, so limit=25 stays first while the new key
  // tag lands at the end. Undefined values are filtered out before the spread; otherwise they
  // would erase their defaults.
  it.each([
    ['the defaults alone', {}, 'limit=10&offset=0&name=&description=&after=null&before=null'],
    [
      'a new key after the defaults',
      { offset: 20, city: 'Leeds' },
      'limit=10&offset=20&name=&description=&after=null&before=null&city=Leeds',
    ],
    [
      'a default replaced where it stands',
      { tag: 'club', limit: 25, before: 1800000000 },
      'limit=25&offset=0&name=&description=&after=null&before=1800000000&tag=club',
    ],
    [
      'unset keys keeping their defaults',
      { name: undefined, after: undefined },
      'limit=10&offset=0&name=&description=&after=null&before=null',
    ],
  ])('writes %s', (_case, params, query) => {
    expect(ticketShopEventsQuery(params)).toBe(query);
  });
});

describe('edge checks', () => {
  // The texts 'yes' and 2.5 fail their kind checks and go, while theme has no check and stays. The
  // group filter passes as a list, then loses its 3.
  it('keeps unknown settings for the checkout page and drops known ones of the wrong kind', () => {
    expect(
      toTicketShop({
        id: 7,
        frontendConfig: {
          groupFilter: ['VIP', 3, 'early bird'],
          showDayPicker: 'yes',
          initialEventCount: 2.5,
          hideEmptyEvents: true,
          theme: { accent: 'red' },
        },
      }),
    ).toEqual({
      id: 7,
      frontendConfig: {
        groupFilter: ['VIP', 'early bird'],
        hideEmptyEvents: true,
        theme: { accent: 'red' },
      },
    });
    expect(toTicketShop({ id: 7 })).toEqual({ id: 7, frontendConfig: {} });
    expect(toTicketShop({ id: '7' })).toBeUndefined();
  });

  // Null marks the last page; a missing offset or the text '10' both read as undefined, which ends
  // the chain too.
  it.each([
    [{ data: [{ id: 1 }], nextOffset: 10 }, 10],
    [{ data: [{ id: 1 }], nextOffset: null }, null],
    [{ data: [{ id: 1 }] }, undefined],
    [{ data: [{ id: 1 }], nextOffset: '10' }, undefined],
  ])('reads the next offset of %j as %p', (raw, nextOffset) => {
    expect(toEventsPage(raw)?.nextOffset).toBe(nextOffset);
  });

  it('drops events without an id instead of failing the page', () => {
    expect(
      toEventsPage({ data: [{ id: 1 }, { name: 'no id' }, null] })?.data.map((e) => e.id),
    ).toEqual([1]);
    // A missing list gives an empty page, not an unreadable one.
    expect(toEventsPage({ nextOffset: null })).toEqual({ data: [], nextOffset: null });
  });
});

describe('against the platform', () => {
  const sim = useSimulator();

  it('loads a shop without an authorisation header, its settings in camelCase', async () => {
    const shop = await getTicketShop(SEED.ticketShops.groups);
    expect(shop.frontendConfig).toMatchObject({
      groupFilter: ['VIP', 'early bird'],
      showUngrouped: true,
      hideEmptyEvents: true,
      showTicketsButtonText: 'Buy festival tickets',
    });
    const [request] = sim.current.requests();
    expect(request.url).toBe(`/api/v2/ticket-shop/${SEED.ticketShops.groups}`);
    expect(request.headers.authorization).toBeUndefined();
  });

  it('fails with status 404 for an unknown shop', async () => {
    await expect(getTicketShop(SEED.ticketShops.missing)).rejects.toMatchObject({ status: 404 });
  });

  it('puts the id in the path and the rest in the query', async () => {
    const page = await getTicketShopEvents({ id: SEED.ticketShops.main, offset: 20, city: 'x' });
    // Five events under a limit of 10 make a short page, hence the null offset below.
    expect(page.data).toHaveLength(5);
    expect(page.nextOffset).toBeNull();
    expect(sim.current.requests()[0].url).toBe(
      `/api/v2/ticket-shop/${SEED.ticketShops.main}/events?limit=10&offset=20&name=&description=&after=null&before=null&city=x`,
    );
  });
});
