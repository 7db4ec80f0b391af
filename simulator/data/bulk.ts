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
