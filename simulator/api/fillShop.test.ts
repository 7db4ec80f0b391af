import { useSimulator } from '../../jest/simulator';
import { SEED } from '../seed';
import { call } from '../testing/call';

const sim = useSimulator({ ports: {} });
const shop = SEED.ticketShops.main;

type WireEvent = { id: number; open_time: number };

/** The shop's events as the app walks them: the default page size, following `next_offset`. */
async function walk(id: number) {
  const events: WireEvent[] = [];
  const offsets: (number | null)[] = [];
  let offset: number | null = 0;
  while (offset !== null) {
    const res = await call(
      sim.current,
      'GET',
      `/api/v2/ticket-shop/${id}/events?limit=10&offset=${offset}&name=&description=&after=null&before=null`,
    );
    expect(res.status).toBe(200);
    events.push(...res.json.data);
    offset = res.json.next_offset;
    offsets.push(offset);
  }
  return { events, offsets };
}

const fill = (body: unknown) => call(sim.current, 'POST', '/__sim/fill-shop', { body });

describe('fill-shop control', () => {
  it('grows a shop to the count, paged by the shop route in order, until reset', async () => {
    const seeded = await walk(shop);
    const filled = await fill({ ticketShopId: shop, count: 500 });
    expect(filled.status).toBe(201);
    expect(filled.json.eventIds).toHaveLength(500 - seeded.events.length);

    const { events, offsets } = await walk(shop);
    expect(offsets).toEqual([...Array.from({ length: 49 }, (_, i) => (i + 1) * 10), null]);
    expect(new Set(events.map((e) => e.id)).size).toBe(500);
    const times = events.map((e) => e.open_time);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // The seeded events come first, so a screen's first page is the same at every size.
    expect(events.slice(0, seeded.events.length)).toEqual(seeded.events);
    // Several events share an evening, as a day picker needs.
    const days = new Set(times.map((t) => Math.floor(t / 86400)));
    expect(days.size).toBeLessThan(250);

    // A shop that already holds the count is left alone; a larger count adds new ids only.
    expect((await fill({ ticketShopId: shop, count: 500 })).json.eventIds).toEqual([]);
    const more = await fill({ ticketShopId: shop, count: 503 });
    expect(more.json.eventIds).toEqual([0, 1, 2].map((n) => filled.json.eventIds.at(-1) + 1 + n));

    // The promoter site's events page lists the same shop.
    const site = await call(sim.current, 'GET', '/events/?compact=true', { base: 'site' });
    expect(site.text.match(/data-event-id="\d+"/g)).toHaveLength(503);

    await call(sim.current, 'POST', '/__sim/reset');
    expect((await walk(shop)).events).toEqual(seeded.events);
  });

  it.each([
    ['a count of 0', { ticketShopId: shop, count: 0 }, 400],
    ['a count over 3000', { ticketShopId: shop, count: 3001 }, 400],
    ['a count as text', { ticketShopId: shop, count: '10' }, 400],
    ['no shop id', { count: 10 }, 400],
    ['an unknown shop', { ticketShopId: SEED.ticketShops.missing, count: 10 }, 404],
  ])('refuses %s', async (_case, body, status) => {
    expect((await fill(body)).status).toBe(status);
  });
});
