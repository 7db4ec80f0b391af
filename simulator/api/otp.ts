/*
 * Signs a user in with a mailed code in two steps. The first request stores a session in the
 * shared state and mails its code; the second finds that session by the `x-session-token` header,
 * compares the code and returns the user's API token. A session stops working once it has been
 * used, has run out of attempts or has expired.
 */
import { randomInt } from 'crypto';

import type { FastifyInstance } from 'fastify';

import type { OtpSession } from '../data/types';
import type { SimContext } from '../server/context';
import { HttpError } from '../server/errors';
import { emailField, header, recordBody } from '../server/guards';
import { sendMail, userByEmail } from '../state';

import { newToken } from './userRecord';

/**
 * Ten minutes, or 600000 milliseconds. The mail text below states the ten minutes in words, so the
 * two must change together.
 */
export const OTP_LIFETIME_MS = 10 * 60 * 1000;
export const OTP_ATTEMPTS = 3;

const conflict = () =>
  new HttpError(409, {
    status: 409,
    message: 'There is no pending sign-in for this session.',
    errors: [{ message: 'The sign-in session has expired.', code: 'conflict' }],
  });

const fieldError = (message: string, code: string) =>
  new HttpError(400, { status: 400, message, errors: [{ message, code, param: 'code' }] });

export function otpRoutes(app: FastifyInstance, ctx: SimContext): void {
  // The platform always answers 401 with a session token: the code is still to be given.
  app.post('/_auth/app/v1/auth/code/request', async (request, reply) => {
    const email = emailField(recordBody(request.body));
    const user = userByEmail(ctx.state, email);
    // A session is made even when no user has the address, with a null `user_id`, so the reply
    // looks the same either way. The upper bound of `randomInt` is exclusive and short numbers are
    // padded: 42 becomes "000042".
    const session: OtpSession = {
      token: newToken(),
      email,
      user_id: user?.id ?? null,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      expires_at: Date.now() + OTP_LIFETIME_MS,
      attempts_left: OTP_ATTEMPTS,
      done: false,
    };
    ctx.state.otpSessions.set(session.token, session);
    if (user) {
      sendMail(ctx.state, {
        to: user.email,
        subject: 'Your sign-in code',
        text: `Your sign-in code is ${session.code}. It is valid for 10 minutes.`,
        code: session.code,
      });
    }
    return reply.status(401).send({
      status: 401,
      message: 'Enter the code that was sent to your e-mail address.',
      data: { flows: [{ id: 'login_by_code', is_pending: true }] },
      meta: { is_authenticated: false, session_token: session.token },
    });
  });

  app.post('/_auth/app/v1/auth/code/confirm', async (request) => {
    const session = ctx.state.otpSessions.get(header(request, 'x-session-token'));
    // Unknown, finished and expired sessions share one 409, so the client cannot tell them apart
    // and has to request a new code.
    if (!session || session.done || session.expires_at < Date.now()) throw conflict();
    const code = recordBody(request.body).code;
    // A missing or blank code is refused before the counter is touched, so it costs no attempt.
    if (code === undefined || code === null || String(code).trim() === '') {
      throw fieldError('This field is required.', 'required');
    }
    const user = session.user_id === null ? undefined : ctx.state.users.get(session.user_id);
    if (!user || String(code).trim() !== session.code) {
      // With 3 attempts the counter goes 2, 1, 0. The third wrong code still gets this 400 and
      // closes the session; the next call gets the 409.
      session.attempts_left -= 1;
      if (session.attempts_left <= 0) session.done = true;
      throw fieldError('Incorrect code.', 'incorrect_code');
    }
    // Closing the session here makes a code good for one sign-in.
    session.done = true;
    return {
      status: 200,
      data: {
        user: {
          id: user.id,
          display: `${user.first_name} ${user.last_name}`.trim() || user.email,
          email: user.email,
          has_usable_password: user.kind === 'password',
          token: user.auth_token,
        },
      },
      meta: { is_authenticated: true, session_token: session.token },
    };
  });
}
