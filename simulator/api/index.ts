import type { FastifyInstance } from 'fastify';

import type { SimContext } from '../server/context';
import { requireSalesChannel } from '../server/guards';

import { answerSetRoutes } from './answerSets';
import { bookingRoutes } from './bookings';
import { type Controls, controlRoutes } from './controls';
import { otpRoutes } from './otp';
import { userRoutes } from './users';

/** The REST API, the device API and the files served from the API's origin. */
export async function registerApi(app: FastifyInstance, ctx: SimContext, controls: Controls) {
  controlRoutes(app, ctx, controls);

  await app.register(async (rest) => {
    rest.addHook('onRequest', async (request) => requireSalesChannel(request));
    userRoutes(rest, ctx);
    otpRoutes(rest, ctx);
    bookingRoutes(rest, ctx);
    answerSetRoutes(rest, ctx);
  });
}
