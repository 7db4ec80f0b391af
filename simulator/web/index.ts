import type { FastifyInstance } from 'fastify';

import type { SimContext } from '../server/context';

export async function registerWeb(_app: FastifyInstance, _ctx: SimContext): Promise<void> {}
