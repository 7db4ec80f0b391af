/*
 * Records device check-ins in the simulator's state, where the control route `/__sim/checkins`
 * reads them back.
 */
import type { FastifyInstance } from 'fastify';

import type { SimContext } from '../server/context';
import { badRequest } from '../server/errors';
import { recordBody } from '../server/guards';

const FIELDS = ['push_token', 'variant_slug', 'installation_id'] as const;

/** The device API: the check-in carries no sales-channel or auth headers. */
export function deviceRoutes(app: FastifyInstance, ctx: SimContext): void {
  app.post('/device/api/v1/devices/expodevices', async (request, reply) => {
    const body = recordBody(request.body);
    for (const field of FIELDS) {
      // Stops at the first field that is missing, blank or not text, so an error names one field
      // even if several are wrong.
      if (typeof body[field] !== 'string' || !(body[field] as string).trim()) {
        throw badRequest(`${field} is required.`, { [field]: ['This field is required.'] });
      }
    }
    const checkIn = {
      push_token: body.push_token as string,
      variant_slug: body.variant_slug as string,
      installation_id: body.installation_id as string,
      received_at: new Date().toISOString(),
    };
    ctx.state.checkins.push(checkIn);
    // The id is the list's length after the push: the first check-in gets 1.
    return reply.status(201).send({ id: ctx.state.checkins.length, ...checkIn });
  });
}
