/*
 * Exercises the user and one-time-code endpoints over a running simulator, from registration to
 * account deletion. Small helpers wrap `call` for each endpoint, and the tests check status, body
 * and the mails in the simulator's outbox. Several tests compare the whole outbox, so they count
 * on it being empty when they start.
 */
import { useSimulator } from '../../jest/simulator';
import { SEED, SEED_PASSWORD_DEFAULT } from '../seed';
import { call } from '../testing/call';

const sim = useSimulator({ ports: {} });
const { code, password, bookings } = SEED.users;

const register = (email: string) =>
  call(sim.current, 'POST', '/api/v2/app/user/ghost-user-register?use_otp=1', { body: { email } });
const me = (token?: string, headers?: Record<string, string>) =>
  call(sim.current, 'GET', '/api/v2/app/user/me', { token, headers });

describe('registration', () => {
  // The expected code tells the app which sign-in the existing account needs: 27 for a ghost, 28
  // for a one-time code, 29 for a password. The last row passes only if addresses are matched
  // without regard to letter case.
  it.each([
    ['a one-time-code account', 28, code.email],
    ['a password account', 29, password.email],
    ['a ghost account with bookings', 27, bookings.email],
    ['an existing address in other letter case', 28, code.email.toUpperCase()],
  ])('refuses %s with code %i', async (_kind, expected, email) => {
    const res = await register(email);
    expect(res.status).toBe(400);
    expect(res.json).toMatchObject({ code: expected, message: expect.any(String) });
  });

  it('registers any other address as a ghost user who is signed in at once, and only once', async () => {
    const res = await register(SEED.users.newEmail);
    expect(res.status).toBe(201);
    expect(res.json).toMatchObject({ email: SEED.users.newEmail, auth_token: expect.any(String) });
    // The token from the registration reply must work straight away, with no confirmation step
    // between.
    expect((await me(res.json.auth_token)).json).toMatchObject({ id: res.json.id });
    // The second attempt meets the ghost account made a moment ago, hence 27.
    expect((await register(SEED.users.newEmail)).json).toMatchObject({ code: 27 });
  });

  // The rows fail at different depths: an object without the field, a field with a bad value, text
  // cut off before it is valid JSON, and valid JSON that is not an object. Each must still give a
  // readable message.
  it.each([
    ['no e-mail', { body: {} }],
    ['a malformed e-mail', { body: { email: 'not-an-address' } }],
    ['a body that is not JSON', { rawBody: '{"email": ' }],
    ['a body that is a list', { body: [SEED.users.newEmail] }],
  ])('answers %s with 400 and a message, never a crash', async (_case, options) => {
    const res = await call(
      sim.current,
      'POST',
      '/api/v2/app/user/ghost-user-register?use_otp=1',
      options,
    );
    expect(res.status).toBe(400);
    expect(res.json.message).toEqual(expect.any(String));
  });

  it('requires the sales-channel header', async () => {
    const res = await call(sim.current, 'POST', '/api/v2/app/user/ghost-user-register?use_otp=1', {
      body: { email: SEED.users.newEmail },
      noSalesChannel: true,
    });
    expect(res.status).toBe(400);
    // The message has to name the header, so that a developer sees what the request lacked.
    expect(res.json.message).toMatch(/x-tolm-sales-channel/);
  });
});

describe('e-mail and password', () => {
  const login = (email: string, pw: string) =>
    call(sim.current, 'POST', '/api/v2/app/user/authenticate/with-email', {
      body: { email, password: pw },
    });

  // Environment variables outlive a test. Without this, a password set in one test would be picked
  // up by a later reset and the default password would stop working.
  afterEach(() => {
    delete process.env.SIM_PASSWORD;
  });

  it('signs the password account in with the user record', async () => {
    const res = await login(password.email, SEED_PASSWORD_DEFAULT);
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({
      id: password.id,
      auth_token: password.token,
      first_name: 'Paula',
      last_name: 'Password',
      email: password.email,
    });
  });

  // The three rows share one refusal in the route, so the reply does not tell which part was
  // wrong.
  it.each([
    ['a wrong password', password.email, 'wrong'],
    ['an account without a password', code.email, SEED_PASSWORD_DEFAULT],
    ['an unknown address', 'nobody@example.com', SEED_PASSWORD_DEFAULT],
  ])('refuses %s with a message', async (_case, email, pw) => {
    const res = await login(email, pw);
    expect(res.status).toBe(400);
    expect(res.json.message).toMatch(/password/);
  });

  it('takes the seed password from SIM_PASSWORD at reset', async () => {
    // The variable must be set before the reset, because the seed password is taken from it at
    // that moment. The second check shows that the default is replaced, not kept beside the new
    // one.
    process.env.SIM_PASSWORD = 'from-the-environment';
    sim.current.reset();
    expect((await login(password.email, 'from-the-environment')).status).toBe(200);
    expect((await login(password.email, SEED_PASSWORD_DEFAULT)).status).toBe(400);
  });
});

describe('one-time code', () => {
  const request = (email: string) =>
    call(sim.current, 'POST', '/_auth/app/v1/auth/code/request', { body: { email } });
  // Without a session argument no session header is sent.
  const confirm = (value: string, session?: string) =>
    call(sim.current, 'POST', '/_auth/app/v1/auth/code/confirm', {
      body: { code: value },
      headers: session ? { 'X-Session-Token': session } : {},
    });
  // Reads the newest mail, so it must be called after the request whose code is wanted. With an
  // empty outbox the result is undefined despite the cast.
  const mailedCode = () => sim.current.outbox().at(-1)?.code as string;

  it('answers the request with a failure that carries the session token, and mails the code', async () => {
    const res = await request(bookings.email);
    expect(res.status).toBe(401);
    expect(res.json.meta.session_token).toEqual(expect.any(String));
    // Exact equality also proves that one request sends one mail and no more.
    expect(sim.current.outbox()).toEqual([
      expect.objectContaining({ to: bookings.email, code: expect.stringMatching(/^\d{6}$/) }),
    ]);
  });

  it('confirms the mailed code with the API token in data.user.token', async () => {
    const session = (await request(bookings.email)).json.meta.session_token;
    const res = await confirm(mailedCode(), session);
    expect(res.status).toBe(200);
    // Signing in hands out the account's existing token; it does not issue a new one.
    expect(res.json.data.user.token).toBe(bookings.token);
    expect((await me(res.json.data.user.token)).json).toMatchObject({
      auth_token: bookings.token,
      magic_reps_login_url: expect.stringContaining(sim.current.urls.site),
    });
  });

  it('answers a wrong code with an errors list whose item has a code', async () => {
    const session = (await request(code.email)).json.meta.session_token;
    // Picks a code that is certain to be wrong, even in the rare case that the mailed one is
    // "000000".
    const wrong = mailedCode() === '000000' ? '111111' : '000000';
    const res = await confirm(wrong, session);
    expect(res.status).toBe(400);
    expect(res.json.errors).toEqual([
      expect.objectContaining({ message: expect.any(String), code: 'incorrect_code' }),
    ]);
    // One wrong try leaves two of the three, so the right code still succeeds in the same session.
    expect((await confirm(mailedCode(), session)).status).toBe(200);
  });

  // Each row's function receives a fresh session token, spoils the session and returns the token
  // to confirm with. The comma expressions run their step first and then yield the token; the last
  // row ignores it and returns an unknown one.
  it.each([
    ['an expired session', async (s: string) => (sim.current.expireOtpSessions(), s)],
    [
      'a session expired through the control',
      async (s: string) => {
        await call(sim.current, 'POST', '/__sim/otp/expire');
        return s;
      },
    ],
    ['a session already used', async (s: string) => (await confirm(mailedCode(), s), s)],
    [
      'a session closed after three wrong codes',
      async (s: string) => {
        // Letters can never equal a code made of digits. The third miss closes the session, so
        // even the right code then gets 409 instead of 400.
        for (let i = 0; i < 3; i++) await confirm('abcdef', s);
        return s;
      },
    ],
    ['an unknown session', async () => 'no-such-session'],
  ])('answers %s with 409', async (_case, prepare) => {
    const session = (await request(code.email)).json.meta.session_token;
    // The code sent is the mailed one, so the refusal can come only from the state of the session.
    const res = await confirm(mailedCode(), await prepare(session));
    expect(res.status).toBe(409);
  });

  // A session is still created for the stranger, which is why a token comes back although nothing
  // is mailed.
  it('sends no mail for an unknown address but answers alike', async () => {
    const res = await request('stranger@example.com');
    expect(res.status).toBe(401);
    expect(res.json.meta.session_token).toEqual(expect.any(String));
    expect(sim.current.outbox()).toEqual([]);
  });

  // The address is checked before a session is made, so the error body has no `meta` to read a
  // token from.
  it('fails a malformed request without a session token', async () => {
    const res = await request('');
    expect(res.status).toBe(400);
    expect(res.json.meta).toBeUndefined();
  });
});

describe('me, password reset and account deletion', () => {
  // The last row sends a real account's token under another scheme, which shows that the scheme
  // itself is checked and not just the token.
  it.each([
    ['no authorization header', undefined, {}],
    ['an unknown token', 'nope', {}],
    ['another scheme', undefined, { authorization: `Bearer ${code.token}` }],
  ])('answers "me" with 401 for %s', async (_case, token, headers) => {
    expect((await me(token, headers)).status).toBe(401);
  });

  it('mails a reset link only to a known address, and answers both alike', async () => {
    const reset = (email: string) =>
      call(sim.current, 'POST', '/api/v2/app/user/reset-password', { body: { email } });
    const known = await reset(password.email);
    const unknown = await reset('nobody@example.com');
    expect([known.status, unknown.status]).toEqual([200, 200]);
    // Equal bodies matter as much as equal status codes: any difference would reveal which address
    // has an account.
    expect(known.json).toEqual(unknown.json);
    // Checked after both requests, so a single entry proves that the unknown address got no mail.
    expect(sim.current.outbox()).toEqual([
      expect.objectContaining({ to: password.email, link: expect.any(String) }),
    ]);
    // A malformed address is refused before any lookup, so this reply may differ without revealing
    // anything about accounts.
    expect((await reset('broken')).status).toBe(400);
  });

  // The body is the JSON text "null"; the route does not read it and works from the token alone.
  const deleteAccount = (token?: string) =>
    call(sim.current, 'POST', '/api/v2/app/user/me/delete-account', { rawBody: 'null', token });

  // Relies on the seeded bookings account having at least one booking that still counts as
  // upcoming.
  it('refuses to delete an account with active bookings', async () => {
    const res = await deleteAccount(bookings.token);
    expect(res.status).toBe(400);
    expect(res.json.message).toBe('Accounts with active bookings cannot be deleted.');
  });

  it('starts the deletion of other accounts by mail, leaving them signed in', async () => {
    const res = await deleteAccount(password.token);
    expect(res.status).toBe(200);
    expect(sim.current.outbox()).toEqual([expect.objectContaining({ to: password.email })]);
    // The request only mails a link, so the token has to keep working afterwards.
    expect((await me(password.token)).status).toBe(200);
    // Without a token the request stops at the user check, before bookings are looked at or mail
    // is sent.
    expect((await deleteAccount()).status).toBe(401);
  });
});
