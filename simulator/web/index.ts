import type { FastifyInstance } from 'fastify';

import type { SimContext } from '../server/context';

import { accountPageRoutes } from './accountPages';
import { answerSetPageRoutes } from './answerSets';
import { checkoutRoutes } from './checkout';

/** The platform's web site: the pages the app shows inside its web views. */
export async function registerWeb(app: FastifyInstance, ctx: SimContext): Promise<void> {
  checkoutRoutes(app, ctx);
  answerSetPageRoutes(app, ctx);
  accountPageRoutes(app, ctx);
}
