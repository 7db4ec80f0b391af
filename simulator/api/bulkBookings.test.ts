/*
 * Tests the control that adds many bookings at once, reading the result back through the ordinary
 * booking and event routes. The total is compared with a count taken beforehand, so the test does
 * not depend on how many bookings are seeded.
 */
import { useSimulator } from '../../jest/simulator';
import { SEED } from '../seed';
import { call } from '../testing/call';

const sim = useSimulator({ ports: {} });
const upcoming = () =>
  call(sim.current, 'GET', '/api/v2/app/booking?limit=1000&only=future&sales_accounts=', {
    token: SEED.users.bookings.token,
  });

describe('bulk bookings control', () => {
  it('adds upcoming events with one booking each, continuing after an earlier add, until reset', async () => {
    const before = (await upcoming()).json.count;
    const first = await call(sim.current, 'POST', '/__sim/bulk-bookings', { body: { count: 250 } });
    expect(first.status).toBe(201);
    const second = await call(sim.current, 'POST', '/__sim/bulk-bookings', { body: { count: 50 } });
    // Ids continue without a gap: the second add starts one after the last id of the first.
    expect(second.json.eventIds[0]).toBe(first.json.eventIds.at(-1) + 1);

    const page = await upcoming();
    expect(page.json.count).toBe(before + 300);
    const bulk = page.json.data.filter((b: { reference_id: string }) =>
      b.reference_id.startsWith('BK-BULK-'),
    );
    // 300 distinct event ids for 250 + 50 bookings prove one event per booking.
    expect(new Set(bulk.map((b: { event: { id: number } }) => b.event.id)).size).toBe(300);
    const event = await call(sim.current, 'GET', `/api/v2/app/event/${second.json.eventIds[0]}`);
    // Numbering runs on too: after 250 events the next is number 251.
    expect(event.json).toMatchObject({ name: 'Bulk Night 251' });

    await call(sim.current, 'POST', '/__sim/reset');
    expect((await upcoming()).json.count).toBe(before);
  });

  // 0 and 3001 lie just outside the range of 1 to 3000; '10' has a fitting value but the wrong
  // type, as text is not converted.
  it.each([[0], [3001], [1.5], ['10'], [undefined]])('refuses count %p', async (count) => {
    const res = await call(sim.current, 'POST', '/__sim/bulk-bookings', { body: { count } });
    expect(res.status).toBe(400);
  });
});
