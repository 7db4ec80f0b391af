/*
 * Serves a ticket shop and the list of its events. Both routes find the shop by its id; the list
 * then resolves the event ids through the shared state, drops closed and non-matching events,
 * sorts the rest by opening time and hands them to `paginate`.
 */
import type { FastifyInstance } from 'fastify';

import type { TicketShop } from '../data/types';
import type { SimContext } from '../server/context';
import { badRequest, notFound } from '../server/errors';

import { intParam, paginate, textParam } from './paging';
import { fullUrl } from './records';

function shopById(ctx: SimContext, id: string): TicketShop {
  // An id that is not all digits skips the lookup and ends in the same 404 as an unknown one.
  const shop = /^\d+$/.test(id) ? ctx.state.shops.get(Number(id)) : undefined;
  if (!shop) throw notFound('Ticket shop not found.');
  return shop;
}

/** "null" or empty: no bound. Otherwise Unix seconds or a date(-time) text. */
function bound(query: Record<string, unknown>, key: string): number | null {
  const text = textParam(query, key).trim();
  if (!text || text === 'null') return null;
  // Digits are tested before date parsing, so "2024" means 2024 seconds, not a year.
  if (/^\d+$/.test(text)) return Number(text);
  const ms = Date.parse(text);
  if (Number.isNaN(ms)) throw badRequest(`${key} must be a date or Unix time.`);
  return Math.floor(ms / 1000);
}

const contains = (haystack: string, needle: string) =>
  !needle || haystack.toLowerCase().includes(needle.toLowerCase());

export function ticketShopRoutes(app: FastifyInstance, ctx: SimContext): void {
  app.get('/api/v2/ticket-shop/:id', async (request) => {
    // The list of event ids is taken out of the reply.
    const { event_ids: _ids, ...shop } = shopById(ctx, (request.params as { id: string }).id);
    return shop;
  });

  app.get('/api/v2/ticket-shop/:id/events', async (request) => {
    const shop = shopById(ctx, (request.params as { id: string }).id);
    const query = request.query as Record<string, unknown>;
    const limit = intParam(query, 'limit', 10, 1, 100);
    const offset = intParam(query, 'offset', 0);
    const name = textParam(query, 'name');
    const description = textParam(query, 'description');
    const after = bound(query, 'after');
    const before = bound(query, 'before');
    // Converted to seconds, the unit `bound` also returns, before comparing with event times.
    const now = Date.now() / 1000;
    // `map` makes a new array, so the sort at the end leaves the shop's own id list in its order.
    // The time window includes `after` and excludes `before`, so adjoining windows never share an
    // event.
    const events = shop.event_ids
      .map((id) => ctx.state.events.get(id))
      .filter((e) => !!e)
      .filter((e) => e.close_time >= now)
      .filter((e) => contains(e.name, name) && contains(e.description, description))
      .filter(
        (e) =>
          (after === null || e.open_time >= after) && (before === null || e.open_time < before),
      )
      .sort((a, b) => a.open_time - b.open_time);
    // Paging comes last, so the count covers the matching events only.
    return paginate(events, limit, offset, fullUrl(ctx, request.url));
  });
}
