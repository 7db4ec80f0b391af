/*
 * Serves one event by id, straight from the simulator's state.
 */
import type { FastifyInstance } from 'fastify';

import type { SimContext } from '../server/context';
import { notFound } from '../server/errors';

export function eventRecord(ctx: SimContext, id: string) {
  // The digits test comes first because `Number` alone would also accept text such as `1e3`;
  // malformed and unknown ids both end in the same 404.
  const event = /^\d+$/.test(id) ? ctx.state.events.get(Number(id)) : undefined;
  if (!event) throw notFound('Event not found.');
  return event;
}

export function eventRoutes(app: FastifyInstance, ctx: SimContext): void {
  app.get('/api/v2/app/event/:id', async (request) =>
    eventRecord(ctx, (request.params as { id: string }).id),
  );
}
