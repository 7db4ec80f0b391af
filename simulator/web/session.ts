import type { FastifyRequest } from 'fastify';

import type { User } from '../data/types';
import type { SimContext } from '../server/context';
import { fail } from '../server/errors';
import { userByToken } from '../state';

import { identity } from './html';

/** The signed-in user of a page load or of a page's own request (header "tolm-auth"). */
export const pageUser = (ctx: SimContext, request: FastifyRequest): User | undefined =>
  userByToken(ctx.state, identity(request).token);

export function requirePageUser(ctx: SimContext, request: FastifyRequest): User {
  const user = pageUser(ctx, request);
  if (!user) throw fail(401, 'Sign in to continue.');
  return user;
}

/** "Signed in as …" from the identity headers, exactly as the app sent them. */
export function identityLine(request: FastifyRequest, user: User | undefined): string {
  const { firstName, lastName, userId } = identity(request);
  if (!user) return 'Not signed in.';
  const name = `${firstName} ${lastName}`.trim() || user.email;
  return `Signed in as ${name} (user ${userId || user.id}).`;
}
