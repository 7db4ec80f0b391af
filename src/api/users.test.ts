/*
 * Walks through the account requests against the simulator: registration, one-time code, password
 * sign-in, profile, reset and deletion. The seeded accounts differ in kind, and the kind decides
 * which refusal code comes back. Besides the resolved values, the tests look at the simulator's
 * request log for what was sent and at its outbox for what was mailed. The last group spoils
 * successful answers to show that a user must be a record.
 */
import { useSimulator } from '../../jest/simulator';
import { SEED } from '../../simulator/seed';

import {
  confirmOTPCode,
  deleteAccount,
  emailLogin,
  getUser,
  ghostUserRegister,
  requestOTPCode,
  resetPassword,
} from './users';

const sim = useSimulator();
const { code: cody, password: paula, bookings: holly } = SEED.users;

/**
 * Reads the log at the moment of the call, so use it right after the awaited request it is about.
 */
const lastRequest = () => sim.current.requests().at(-1)!;

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('registration', () => {
  it('signs a new address in at once with its user record', async () => {
    const user = await ghostUserRegister(SEED.users.newEmail);
    expect(user).toMatchObject({ email: SEED.users.newEmail });
    expect(typeof user.authToken).toBe('string');
    expect(lastRequest().url).toBe('/api/v2/app/user/ghost-user-register?use_otp=1');
  });

  it.each([
    ['a ghost account', holly.email, 27],
    ['a code account', cody.email, 28],
    ['a password account', paula.email, 29],
  ])('refuses %s with its code', async (_, email, code) => {
    // The code comes from the JSON body, whose fields are copied into the thrown record beside the
    // HTTP status.
    await expect(ghostUserRegister(email)).rejects.toMatchObject({ status: 400, code });
  });
});

describe('one-time code', () => {
  it('gives a session token in the failure of the request, then confirms with the mailed code', async () => {
    // Catching turns the expected rejection into a value, since the session token travels inside
    // the failure record, under meta.
    const failure = await requestOTPCode(cody.email).catch((error: unknown) => error);
    const sessionToken = (failure as { meta: { sessionToken: string } }).meta.sessionToken;
    expect(sessionToken).toEqual(expect.any(String));

    // The mail exists only once the code has been requested, so this must follow the request; the
    // newest entry is the one just sent.
    const code = sim.current.outbox().at(-1)!.code!;
    const answer = await confirmOTPCode(code, sessionToken);
    expect(answer.data?.user?.token).toBe(cody.token);
    expect(lastRequest().headers['x-session-token']).toBe(sessionToken);
    expect(lastRequest().body).toEqual({ code });
  });
});

describe('password and profile', () => {
  it('signs in with the right password and fails with the platform message otherwise', async () => {
    await expect(emailLogin(paula.email, paula.password)).resolves.toMatchObject({
      authToken: paula.token,
      firstName: 'Paula',
    });
    await expect(emailLogin(paula.email, 'wrong')).rejects.toMatchObject({
      status: 400,
      message: expect.any(String),
    });
  });

  it('reads "me" with the token and fails with 401 without a valid one', async () => {
    await expect(getUser(holly.token)).resolves.toMatchObject({ id: holly.id, lastName: 'Holder' });
    expect(lastRequest().headers.authorization).toBe(`Token ${holly.token}`);
    await expect(getUser('stale')).rejects.toMatchObject({ status: 401 });
  });

  it('asks for a reset link', async () => {
    await resetPassword(paula.email);
    expect(sim.current.outbox().at(-1)).toMatchObject({ to: paula.email });
  });

  it('sends the deletion as the JSON text null and passes a refusal on', async () => {
    await expect(deleteAccount(cody.token)).resolves.toBeDefined();
    // Null is a real body here: post leaves the body out only for undefined.
    expect(lastRequest().body).toBeNull();
    // This account is refused, and the platform's code 41 reaches the caller unchanged.
    await expect(deleteAccount(holly.token)).rejects.toMatchObject({ status: 400, code: 41 });
  });
});

describe('user answers that are not a record', () => {
  const unreadable = { status: 0, message: 'Unexpected answer from the server.' };

  it.each([
    ['"me"', 'GET /api/v2/app/user/me', () => getUser(holly.token)],
    [
      'registration',
      'POST /api/v2/app/user/ghost-user-register',
      () => ghostUserRegister(SEED.users.newEmail),
    ],
    [
      'password sign-in',
      'POST /api/v2/app/user/authenticate/with-email',
      () => emailLogin(paula.email, 'any'),
    ],
  ])('fail %s with a message for the banner', async (_, route, call) => {
    // A list is valid JSON with a good status, so it gets through parsing and fails only at the
    // record check, which reports status 0 instead of 200.
    sim.current.faults.add({ route, status: 200, body: ['not', 'a', 'user'] });
    await expect(call()).rejects.toEqual(unreadable);
  });
});
