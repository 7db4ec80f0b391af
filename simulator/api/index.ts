/*
 * Puts the API together by registering each group of routes on one Fastify instance with a shared
 * `ctx`. The groups fall in two: those registered directly on `app` and those behind the
 * sales-channel check.
 */
import type { FastifyInstance } from 'fastify';

import type { SimContext } from '../server/context';
import { requireSalesChannel } from '../server/guards';

import { answerSetRoutes } from './answerSets';
import { bookingRoutes } from './bookings';
import { type Controls, controlRoutes } from './controls';
import { deviceRoutes } from './devices';
import { eventRoutes } from './events';
import { mediaRoutes } from './media';
import { otpRoutes } from './otp';
import { staticMapRoutes } from './staticMap';
import { ticketShopRoutes } from './ticketShops';
import { userRoutes } from './users';
import { waitingListRoutes } from './waitingLists';

/** The REST API, the device API and the files served from the API's origin. */
export async function registerApi(app: FastifyInstance, ctx: SimContext, controls: Controls) {
  controlRoutes(app, ctx, controls);
  deviceRoutes(app, ctx);
  staticMapRoutes(app);
  mediaRoutes(app, ctx);

  // Fastify keeps a hook added inside a registered plugin to that plugin's routes. Moving a group
  // in or out of this block therefore decides whether its requests need the sales channel.
  await app.register(async (rest) => {
    // Runs at `onRequest`, before the body is parsed and before the handler checks the user.
    rest.addHook('onRequest', async (request) => requireSalesChannel(request));
    userRoutes(rest, ctx);
    otpRoutes(rest, ctx);
    bookingRoutes(rest, ctx);
    answerSetRoutes(rest, ctx);
    eventRoutes(rest, ctx);
    waitingListRoutes(rest, ctx);
    ticketShopRoutes(rest, ctx);
  });
}
