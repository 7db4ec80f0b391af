/*
 * Lists the signed-in user's bookings, optionally only future or past ones and only those of given
 * sales accounts, sorted by event opening time and paged. Events are looked up by id in the shared
 * state for both filtering and sorting.
 */
import type { FastifyInstance } from 'fastify';

import type { SimContext } from '../server/context';
import { badRequest } from '../server/errors';
import { requireUser } from '../server/guards';
import { isUpcoming } from '../state';

import { intParam, paginate, textParam } from './paging';
import { bookingRecord, fullUrl } from './records';

/**
 * Null means no account filter. `525, 999` gives [525, 999]; a trailing comma leaves an empty part
 * and is refused with a 400.
 */
function salesAccounts(query: Record<string, unknown>): number[] | null {
  const text = textParam(query, 'sales_accounts').trim();
  if (!text) return null;
  const parts = text.split(',').map((p) => p.trim());
  if (parts.some((p) => !/^\d+$/.test(p))) {
    throw badRequest('sales_accounts must be a comma-separated list of account numbers.');
  }
  return parts.map(Number);
}

export function bookingRoutes(app: FastifyInstance, ctx: SimContext): void {
  app.get('/api/v2/app/booking', async (request) => {
    const user = requireUser(ctx, request);
    const query = request.query as Record<string, unknown>;
    const limit = intParam(query, 'limit', 20, 1, 1000);
    const offset = intParam(query, 'offset', 0);
    const only = textParam(query, 'only');
    if (only && only !== 'future' && only !== 'past') {
      throw badRequest('only must be "future" or "past".');
    }
    const accounts = salesAccounts(query);
    const { state } = ctx;
    const openTime = (eventId: number) => state.events.get(eventId)?.open_time ?? 0;
    // The first `filter` makes a new array, so the in-place `sort` leaves `state.bookings` in its
    // order. For `past` the comparison is false === isUpcoming, which keeps what is not upcoming,
    // and the factor -1 puts the newest first. A booking whose event is unknown falls back to
    // account -1, which no digits-only list contains.
    const rows = state.bookings
      .filter((b) => b.user_id === user.id)
      .filter((b) => !only || (only === 'future') === isUpcoming(state, b))
      .filter(
        (b) => !accounts || accounts.includes(state.events.get(b.event_id)?.sales_account.id ?? -1),
      )
      .sort((a, b) => (openTime(a.event_id) - openTime(b.event_id)) * (only === 'past' ? -1 : 1));
    const page = paginate(rows, limit, offset, fullUrl(ctx, request.url));
    return { ...page, data: page.data.map((b) => bookingRecord(ctx, b)) };
  });
}
