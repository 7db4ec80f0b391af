import { SEED } from '../seed';
import type { SimState } from '../state';

import { makeEvent } from './events';

/** Far above the seeded ids, so bulk events never collide with them. */
export const BULK_FIRST_EVENT_ID = 9001;

/**
 * Adds `count` upcoming events, one a day from tomorrow, each with one booking of the seeded
 * ticket holder: a long ticket list for measuring scrolling. Ids continue after earlier bulk adds.
 */
export function addBulkBookings(
  state: SimState,
  urls: Parameters<typeof makeEvent>[0],
  count: number,
) {
  const taken = state.bookings.filter((b) => b.event_id >= BULK_FIRST_EVENT_ID).length;
  const created: number[] = [];
  for (let n = taken; n < taken + count; n += 1) {
    const id = BULK_FIRST_EVENT_ID + n;
    state.events.set(
      id,
      makeEvent(urls, state.clock, { id, name: `Bulk Night ${n + 1}`, days: n + 1 }),
    );
    state.bookings.push({
      reference_id: `BK-BULK-${n + 1}`,
      user_id: SEED.users.bookings.id,
      gift_id: null,
      statement_descriptor_reference: `R-BULK-${n + 1}`,
      number_of_tickets: 1,
      number_of_entries: 1,
      ticket_type: { id: id * 10 + 1, name: 'Standard' },
      event_id: id,
      has_svg: true,
      created_at: new Date(state.clock.now).toISOString(),
    });
    created.push(id);
  }
  return created;
}

/** Far above the bulk bookings' ids (at most 3000 of them), so the two never meet. */
export const BULK_SHOP_FIRST_EVENT_ID = 20001;

const SHOP_EVENT_HOURS = [18, 20, 22];

/**
 * Adds upcoming events to a shop until it holds `count`, three an evening from the day after its
 * last one, so its pages, days and sections grow like a busy promoter's. Returns the ids added.
 */
export function fillShop(
  state: SimState,
  urls: Parameters<typeof makeEvent>[0],
  shopId: number,
  count: number,
): number[] {
  const shop = state.shops.get(shopId);
  if (!shop) return [];
  const openTimes = shop.event_ids.map((id) => state.events.get(id)?.open_time ?? 0);
  const firstDay =
    Math.floor((Math.max(state.clock.now / 1000, ...openTimes) - state.clock.day(0, 0)) / 86400) +
    1;
  let id = BULK_SHOP_FIRST_EVENT_ID;
  while (state.events.has(id)) id += 1;
  const created: number[] = [];
  for (let n = 0; shop.event_ids.length < count; n += 1, id += 1) {
    const event = makeEvent(urls, state.clock, {
      id,
      name: `Shop Night ${id - BULK_SHOP_FIRST_EVENT_ID + 1}`,
      days: firstDay + Math.floor(n / SHOP_EVENT_HOURS.length),
      hour: SHOP_EVENT_HOURS[n % SHOP_EVENT_HOURS.length],
    });
    state.events.set(id, event);
    shop.event_ids.push(id);
    created.push(id);
  }
  return created;
}
