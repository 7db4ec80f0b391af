/*
 * Lets a signed-in user check, join and leave the waiting list of an event. The routes share
 * `prepare`, which runs the common checks and builds the key under which membership is kept in the
 * shared `waitingLists` set.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SimContext } from '../server/context';
import { badRequest, fail, notFound } from '../server/errors';
import { header, requireUser } from '../server/guards';

import { eventRecord } from './events';

function requireVersion3(request: FastifyRequest) {
  // Spaces around the equals sign are accepted, so "version = 3.0" passes too.
  if (!/version\s*=\s*3\.0/.test(header(request, 'accept'))) {
    throw fail(406, 'This endpoint needs "Accept: application/json; version=3.0".');
  }
}

export function waitingListRoutes(app: FastifyInstance, ctx: SimContext): void {
  // The order decides which error wins: sign-in first, then the version header, then the event.
  // User 12 and event 34 give the key "12:34".
  const prepare = (request: FastifyRequest) => {
    const user = requireUser(ctx, request);
    requireVersion3(request);
    const event = eventRecord(ctx, (request.params as { id: string }).id);
    return { event, key: `${user.id}:${event.id}`, user };
  };
  const entry = (eventId: number, userId: number) => ({ event_id: eventId, user_id: userId });

  app.get('/events/:id/waiting-list', async (request) => {
    const { event, key, user } = prepare(request);
    if (!ctx.state.waitingLists.has(key)) throw notFound('You are not on the waiting list.');
    return entry(event.id, user.id);
  });

  app.post('/events/:id/waiting-list', async (request, reply) => {
    const { event, key, user } = prepare(request);
    if (!event.is_waiting_list_opened || event.is_timed_entry) {
      throw badRequest('The waiting list for this event is not open.');
    }
    // Must be read before the `add` below, or each join would look like a repeat. Joining again is
    // harmless and answers 200 instead of 201.
    const joined = !ctx.state.waitingLists.has(key);
    ctx.state.waitingLists.add(key);
    return reply.status(joined ? 201 : 200).send(entry(event.id, user.id));
  });

  app.delete('/events/:id/waiting-list', async (request, reply) => {
    const { key } = prepare(request);
    // `delete` returns false when the key was absent, so one call both checks and removes.
    if (!ctx.state.waitingLists.delete(key)) throw notFound('You are not on the waiting list.');
    return reply.status(204).send();
  });
}
