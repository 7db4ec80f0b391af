/*
 * Turns raw request headers and bodies into checked values. A failed check throws an HttpError,
 * which the server's error handler sends as a JSON record with that status. Bodies take two steps:
 * recordBody proves the shape, then emailField reads a field from the result.
 */
import type { FastifyRequest } from 'fastify';

import type { User } from '../data/types';
import { userByToken } from '../state';

import type { SimContext } from './context';
import { badRequest, fail } from './errors';

export const SALES_CHANNEL_HEADER = 'x-tolm-sales-channel';

const header = (request: FastifyRequest, name: string): string => {
  const value = request.headers[name];
  // Takes the first of repeated values; a missing header becomes an empty string, so callers can
  // trim without a null check.
  return (Array.isArray(value) ? value[0] : value) ?? '';
};

/** Every REST route names the app's sales channel. */
export function requireSalesChannel(request: FastifyRequest): void {
  if (!header(request, SALES_CHANNEL_HEADER).trim()) {
    throw badRequest(`The header ${SALES_CHANNEL_HEADER} is required.`, { code: 10 });
  }
}

/** "authorization: Token <token>" of a known user, or 401. */
export function requireUser(ctx: SimContext, request: FastifyRequest): User {
  const value = header(request, 'authorization');
  if (!value) throw fail(401, 'Authentication credentials were not provided.');
  // `token abc` yields `abc`, whatever the case of the scheme; another scheme ends in the same 401
  // as an unknown token.
  const match = /^Token\s+(\S+)$/i.exec(value.trim());
  const user = match ? userByToken(ctx.state, match[1]) : undefined;
  if (!user) throw fail(401, 'Invalid token.');
  return user;
}

export { header };

/** A record body, or 400. */
export function recordBody(body: unknown): Record<string, unknown> {
  // typeof reports `object` for null and arrays too, hence the two extra tests.
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('The request body must be a JSON object.');
  }
  return body as Record<string, unknown>;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function emailField(body: Record<string, unknown>): string {
  const email = body.email;
  if (typeof email !== 'string' || !email.trim()) {
    throw badRequest('Enter an e-mail address.', {
      errors: [{ message: 'This field is required.', code: 'required', param: 'email' }],
    });
  }
  if (!EMAIL.test(email.trim())) {
    throw badRequest('Enter a valid e-mail address.', {
      errors: [{ message: 'Enter a valid email address.', code: 'invalid', param: 'email' }],
    });
  }
  return email.trim();
}
