/*
 * Handles registration, password sign-in, the current user's record, password reset and account
 * deletion. Routes that take an address validate it first and then look the user up in the shared
 * state; the others identify the user from the request. Registration, sign-in and "me" all answer
 * through `userRecord`, while reset and deletion only send a mail with a link.
 */
import { createHash, timingSafeEqual } from 'crypto';

import type { FastifyInstance } from 'fastify';

import { REGISTRATION_CODES } from '../seed';
import type { SimContext } from '../server/context';
import { badRequest, fail } from '../server/errors';
import { emailField, recordBody, requireUser } from '../server/guards';
import { isUpcoming, sendMail, userByEmail } from '../state';

import { newToken, userRecord } from './userRecord';

/**
 * The keys are the possible values of a user's `kind`, since registration picks the message by it.
 * A new kind needs an entry here and in `REGISTRATION_CODES`.
 */
const REGISTRATION_MESSAGES = {
  ghost: 'This e-mail address is already registered. Confirm it with a one-time code.',
  code: 'An account with this e-mail address exists. Sign in with a one-time code.',
  password: 'An account with this e-mail address exists. Sign in with your password.',
} as const;

const digest = (text: string) => createHash('sha256').update(text).digest();
/**
 * `timingSafeEqual` throws when its inputs differ in length. Hashing first makes both sides 32
 * bytes, so passwords of any length can be compared.
 */
const samePassword = (given: string, stored: string) =>
  timingSafeEqual(digest(given), digest(stored));

export function userRoutes(app: FastifyInstance, ctx: SimContext): void {
  // Reading the record also changes state: `userRecord` stores a new login key in `repsLinks` on
  // each call.
  app.get('/api/v2/app/user/me', async (request) => userRecord(ctx, requireUser(ctx, request)));

  app.post('/api/v2/app/user/ghost-user-register', async (request, reply) => {
    const email = emailField(recordBody(request.body));
    const existing = userByEmail(ctx.state, email);
    // An address that is already taken ends here, before an id is used up or a user stored.
    if (existing) {
      throw badRequest(REGISTRATION_MESSAGES[existing.kind], {
        code: REGISTRATION_CODES[existing.kind],
      });
    }
    const user = {
      id: ctx.state.nextUserId++,
      email,
      first_name: '',
      last_name: '',
      kind: 'ghost' as const,
      auth_token: newToken(),
    };
    ctx.state.users.set(user.id, user);
    return reply.status(201).send(userRecord(ctx, user));
  });

  app.post('/api/v2/app/user/authenticate/with-email', async (request) => {
    const body = recordBody(request.body);
    const email = emailField(body);
    // An absent, empty or non-text password gets a field error, and `digest` is sure to receive a
    // string.
    if (typeof body.password !== 'string' || !body.password) {
      throw badRequest('Enter your password.', {
        errors: [{ message: 'This field is required.', code: 'required', param: 'password' }],
      });
    }
    const user = userByEmail(ctx.state, email);
    // The optional chaining covers both an unknown address and an account without a password. They
    // get the same answer as a wrong password.
    if (!user?.password || !samePassword(body.password, user.password)) {
      throw badRequest('Unable to log in with the e-mail address and password given.', {
        code: 31,
      });
    }
    return userRecord(ctx, user);
  });

  app.post('/api/v2/app/user/reset-password', async (request) => {
    const email = emailField(recordBody(request.body));
    const user = userByEmail(ctx.state, email);
    if (user) {
      const link = `${ctx.urls.web}/reset-password/${newToken().slice(0, 24)}`;
      sendMail(ctx.state, {
        to: user.email,
        subject: 'Reset your password',
        text: `Choose a new password here: ${link}`,
        link,
      });
    }
    // The same answer for unknown addresses, so the endpoint does not reveal who has an account.
    return { message: 'If an account exists for this e-mail address, a reset link is on its way.' };
  });

  app.post('/api/v2/app/user/me/delete-account', async (request) => {
    const user = requireUser(ctx, request);
    // Only upcoming bookings of this user block the deletion; past ones do not.
    if (ctx.state.bookings.some((b) => b.user_id === user.id && isUpcoming(ctx.state, b))) {
      throw fail(400, 'Accounts with active bookings cannot be deleted.', { code: 41 });
    }
    // The account stays as it is here, and its token remains valid.
    const link = `${ctx.urls.web}/account/delete/${newToken().slice(0, 24)}`;
    sendMail(ctx.state, {
      to: user.email,
      subject: 'Confirm the deletion of your account',
      text: `Confirm within 24 hours: ${link}`,
      link,
    });
    return { message: 'Please check your email and follow the steps to delete your account.' };
  });
}
