/*
 * Registers the `/__sim` routes with which tests and benchmarks inspect and steer the simulator:
 * reset it, read what it recorded, inject faults, add bulk data and expire login sessions. The
 * handlers work on the same `ctx` as the API routes, so a change shows in the next API request.
 * Resetting is handed in by the caller through `Controls`.
 */
import type { FastifyInstance } from 'fastify';

import { addBulkBookings, fillShop } from '../data/bulk';
import type { SimContext } from '../server/context';
import { badRequest, notFound } from '../server/errors';
import type { FaultSpec } from '../server/faults';
import { recordBody } from '../server/guards';

export type Controls = {
  reset(): void;
};

/**
 * Checks only the fields listed here and returns the body itself, so other properties pass through
 * unchanged. Of the fields, only `route` is required.
 */
function faultSpec(body: unknown): FaultSpec {
  const wanted = recordBody(body);
  if (typeof wanted.route !== 'string' || !wanted.route.trim()) {
    throw badRequest('A fault needs a route such as "GET /api/v2/app/booking".');
  }
  const numbers = ['status', 'delayMs', 'times'] as const;
  for (const key of numbers) {
    // Zero passes this check, so `delayMs: 0` is accepted, while `status: 0` fails the range check
    // below.
    if (
      wanted[key] !== undefined &&
      (typeof wanted[key] !== 'number' || (wanted[key] as number) < 0)
    ) {
      throw badRequest(`${key} must be a number.`);
    }
  }
  if (
    wanted.status !== undefined &&
    ((wanted.status as number) < 100 || (wanted.status as number) > 599)
  ) {
    throw badRequest('status must be from 100 to 599.');
  }
  return wanted as unknown as FaultSpec;
}

/** Test controls; the platform itself has nothing under /__sim. */
export function controlRoutes(app: FastifyInstance, ctx: SimContext, controls: Controls): void {
  app.post('/__sim/reset', async () => {
    controls.reset();
    return { ok: true };
  });

  app.get('/__sim/outbox', async () => ctx.state.outbox);

  app.get('/__sim/requests', async (request) => {
    const { origin, method, path } = request.query as Record<string, string | undefined>;
    // An omitted filter matches everything. The path matches as a prefix, so `/api/v2/app/event`
    // also finds `/api/v2/app/event/12`; the method may be given in lower case.
    return ctx.state.requests.filter(
      (r) =>
        (!origin || r.origin === origin) &&
        (!method || r.method === method.toUpperCase()) &&
        (!path || r.url.split('?')[0] === path || r.url.startsWith(path)),
    );
  });

  app.delete('/__sim/requests', async () => {
    // Puts a new array in place instead of emptying the old one, so code must read
    // `ctx.state.requests` afresh; a kept reference would still show the old entries.
    ctx.state.requests = [];
    return { ok: true };
  });

  app.get('/__sim/checkins', async () => ctx.state.checkins);

  app.get('/__sim/faults', async () => ctx.faults.list());

  app.post('/__sim/faults', async (request, reply) => {
    const wanted = faultSpec(request.body);
    // `faultSpec` checks types and ranges only. Whatever `add` rejects by throwing is turned into
    // a 400 carrying its message.
    try {
      return reply.status(201).send(ctx.faults.add(wanted));
    } catch (e) {
      throw badRequest((e as Error).message);
    }
  });

  app.delete('/__sim/faults', async () => {
    ctx.faults.clear();
    return { ok: true };
  });

  // A long ticket list for the benchmark: `count` more upcoming events with a booking each.
  app.post('/__sim/bulk-bookings', async (request, reply) => {
    const { count } = recordBody(request.body);
    // The type check comes first because a JSON body can hold any type; the cap of 3000 bounds how
    // much one call adds.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 3000) {
      throw badRequest('count must be a whole number from 1 to 3000.');
    }
    return reply.status(201).send({ eventIds: addBulkBookings(ctx.state, ctx.urls, count) });
  });

  // A long ticket shop for the benchmark: its events paged by the shop's own events route.
  app.post('/__sim/fill-shop', async (request, reply) => {
    const { ticketShopId, count } = recordBody(request.body);
    if (typeof ticketShopId !== 'number' || !Number.isInteger(ticketShopId)) {
      throw badRequest('ticketShopId must be a shop id.');
    }
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 3000) {
      throw badRequest('count must be a whole number from 1 to 3000.');
    }
    // Checked after the body's form, so a malformed count gives a 400 even for an unknown shop.
    if (!ctx.state.shops.has(ticketShopId)) throw notFound('Ticket shop not found.');
    return reply.status(201).send({ eventIds: fillShop(ctx.state, ctx.urls, ticketShopId, count) });
  });

  app.post('/__sim/otp/expire', async () => {
    // The sessions stay in the map with their expiry set to 0 instead of being deleted, so they
    // can still be found there as expired ones.
    for (const session of ctx.state.otpSessions.values()) session.expires_at = 0;
    return { ok: true };
  });
}
