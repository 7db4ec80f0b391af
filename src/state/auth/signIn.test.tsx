/*
 * Runs the sign-in flows of the provider end to end against a simulated platform, from the hook's
 * call down to the requests sent and the record stored. A test changes the platform's behaviour by
 * adding a fault for a route before making the call, then checks the promise, the hook's state
 * and, where it matters, the store. Every console call is collected during a test and searched for
 * secrets afterwards. Calls that change the state mostly run inside `act`, or are followed by a
 * wait, because the hook's result is updated by a later render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import * as errorReporter from '@/app/errorReporter';

import { useSimulator } from '../../../jest/simulator';
import { SEED } from '../../../simulator/seed';

import { AuthProvider, useAuth } from './AuthProvider';

const sim = useSimulator();
/**
 * Each seeded user leads to a different path: Cody signs in with a mailed code, Paula with a
 * password, and Holly mostly serves as the user who is already signed in.
 */
const { code: cody, password: paula, bookings: holly } = SEED.users;
const stored = (SecureStore as unknown as { __values: Map<string, string> }).__values;

const logged: unknown[][] = [];

function renderAuth() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SWRConfig value={{ provider: () => new Map() }}>
      <AuthProvider>{children}</AuthProvider>
    </SWRConfig>
  );
  return renderHook(() => useAuth(), { wrapper });
}

/** Signs Holly in by restoring her stored record, as after a restart. */
async function renderSignedInAsHolly() {
  // The names are left out on purpose of brevity: a stored record needs no more than a string
  // token to be restored.
  stored.set('TOKEN', JSON.stringify({ authToken: holly.token, email: holly.email, id: holly.id }));
  const view = renderAuth();
  // Without this wait a test could call `getBookings` before the token is known and get an empty
  // page without any request.
  await waitFor(() => expect(view.result.current.isAuthenticated).toBe(true));
  return view;
}

/**
 * Takes the newest mail, so a code must have been requested before this is called.
 */
const mailedCode = () => sim.current.outbox().at(-1)!.code!;
/**
 * Cuts off the query, so 'GET /api/v2/app/booking?x=1' becomes 'GET /api/v2/app/booking' and can
 * be compared with a route.
 */
const apiPaths = () => sim.current.requests().map((r) => `${r.method} ${r.url.split('?')[0]}`);

beforeEach(() => {
  stored.clear();
  logged.length = 0;
  for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
    // `void` makes the replacement return undefined like the real console methods, instead of the
    // new length that `push` gives.
    jest.spyOn(console, level).mockImplementation((...args) => void logged.push(args));
  }
});

afterEach(() => {
  // Nothing secret may reach the log, whatever the flow did.
  const text = JSON.stringify(logged);
  for (const secret of [cody.token, paula.token, holly.token, paula.password]) {
    expect(text).not.toContain(secret);
  }
  jest.restoreAllMocks();
});

describe('login (one-step e-mail sign-in)', () => {
  it('signs a new address in at once and stores exactly the five fields', async () => {
    const { result } = renderAuth();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.login(SEED.users.newEmail);
    });
    // An empty result means the sign-in is complete: there is neither a session token for a code
    // nor a request for the password.
    expect(outcome).toEqual({});
    expect(result.current.isAuthenticated).toBe(true);
    expect(result.current.isAuthenticating).toBe(false);
    // `Object.keys` follows the order in the stored text, so this fixes the order of the fields as
    // well as their number.
    expect(Object.keys(JSON.parse(stored.get('TOKEN')!))).toEqual([
      'authToken',
      'firstName',
      'lastName',
      'email',
      'id',
    ]);
  });

  // The code in the first column only labels the case; the answer depends on which user the
  // address belongs to.
  it.each([
    ['27', holly.email],
    ['28', cody.email],
  ])(
    'answers code %s with the session token of a code request, still signed out',
    async (_, email) => {
      const { result } = renderAuth();
      let outcome: { sessionToken?: string } = {};
      await act(async () => {
        outcome = await result.current.login(email);
      });
      expect(outcome.sessionToken).toEqual(expect.any(String));
      expect(result.current.isAuthenticated).toBe(false);
      // `login` asks for the mailed code itself, so the caller can go straight to entering it.
      expect(apiPaths()).toContain('POST /_auth/app/v1/auth/code/request');
      expect(stored.has('TOKEN')).toBe(false);
    },
  );

  it('answers code 29 with the password screen and sends no code request', async () => {
    const { result } = renderAuth();
    await expect(result.current.login(paula.email)).resolves.toEqual({ goToPasswordEntry: true });
    // Checked after the promise has settled, so a code request made along the way would already be
    // in the list.
    expect(apiPaths()).not.toContain('POST /_auth/app/v1/auth/code/request');
  });

  it('fails with the code request failure when it carries no session token', async () => {
    sim.current.faults.add({
      route: 'POST /_auth/app/v1/auth/code/request',
      status: 503,
      body: { message: 'Mail is down' },
    });
    const { result } = renderAuth();
    await expect(result.current.login(cody.email)).rejects.toMatchObject({
      status: 503,
      message: 'Mail is down',
    });
    // The busy flag is cleared before the promise rejects, but the render that shows it can come
    // later.
    await waitFor(() => expect(result.current.isAuthenticating).toBe(false));
  });

  it('fails instead of going on without a session token when the code request succeeds', async () => {
    // A successful status alone is not enough: without a session token the code could not be
    // confirmed later, so the sign-in has to fail here.
    sim.current.faults.add({
      route: 'POST /_auth/app/v1/auth/code/request',
      status: 200,
      body: { status: 200 },
    });
    const { result } = renderAuth();
    await expect(result.current.login(cody.email)).rejects.toMatchObject({
      message: expect.any(String),
    });
    expect(result.current.isAuthenticated).toBe(false);
  });

  it('passes any other failure on unchanged', async () => {
    sim.current.faults.add({
      route: 'POST /api/v2/app/user/ghost-user-register',
      status: 400,
      body: { message: 'Blocked', code: 99 },
    });
    const { result } = renderAuth();
    // `toEqual` compares the whole error: the HTTP status together with the message and code from
    // the body.
    await expect(result.current.login('x@example.com')).rejects.toEqual({
      status: 400,
      message: 'Blocked',
      code: 99,
    });
  });
});

describe('confirmOtpToken', () => {
  // Gives each test a mailed code and its matching session token; confirming needs both.
  async function startCodeSignIn() {
    const view = renderAuth();
    const sessionToken = await view.result.current.requestOtp(cody.email);
    return { ...view, sessionToken };
  }

  it('signs in with the mailed code and the user of "me"', async () => {
    const { result, sessionToken } = await startCodeSignIn();
    await act(() => result.current.confirmOtpToken(mailedCode(), sessionToken));
    expect(result.current).toMatchObject({
      isAuthenticated: true,
      authToken: cody.token,
      firstName: 'Cody',
      userId: cody.id,
    });
  });

  it('keeps the confirmed token when "me" leaves it out', async () => {
    const { result, sessionToken } = await startCodeSignIn();
    // The answer replaces the one of "me" and has no token, so the token expected below must come
    // from the confirmation step.
    sim.current.faults.add({
      route: 'GET /api/v2/app/user/me',
      status: 200,
      body: { id: cody.id, email: cody.email, first_name: 'Cody' },
    });
    await act(() => result.current.confirmOtpToken(mailedCode(), sessionToken));
    expect(result.current).toMatchObject({ isAuthenticated: true, authToken: cody.token });
  });

  it('fails a wrong code with the errors list and stays signed out', async () => {
    const { result, sessionToken } = await startCodeSignIn();
    await expect(result.current.confirmOtpToken('000000x', sessionToken)).rejects.toMatchObject({
      status: 400,
      errors: [expect.objectContaining({ message: expect.any(String), code: expect.anything() })],
    });
    expect(result.current.isAuthenticated).toBe(false);
  });

  it('fails an expired code with 409', async () => {
    const { result, sessionToken } = await startCodeSignIn();
    // Expiring comes after the code was mailed. The code is then correct but too late, which gives
    // 409 and not the 400 of a wrong code.
    sim.current.expireOtpSessions();
    await expect(result.current.confirmOtpToken(mailedCode(), sessionToken)).rejects.toMatchObject({
      status: 409,
    });
  });

  it('leaves a signed-in user alone when "me" answers 401 during the confirmation', async () => {
    const { result } = await renderSignedInAsHolly();
    const sessionToken = await result.current.requestOtp(cody.email);
    // `confirmOtpToken` does not treat a 401 as the end of the session, unlike `getUser`. The
    // failure stops before the record is replaced, so Holly's token stays in use.
    sim.current.faults.add({ route: 'GET /api/v2/app/user/me', status: 401, body: {} });
    await expect(result.current.confirmOtpToken(mailedCode(), sessionToken)).rejects.toMatchObject({
      status: 401,
    });
    expect(result.current).toMatchObject({ isAuthenticated: true, authToken: holly.token });
  });
});

describe('loginEmailPassword', () => {
  it('signs in with the right password and is busy meanwhile', async () => {
    const { result } = renderAuth();
    let pending!: Promise<true>;
    // The call is started but not awaited, so this `act` renders the busy flag while the answer is
    // still outstanding.
    act(() => {
      pending = result.current.loginEmailPassword(paula.email, paula.password);
    });
    expect(result.current.isAuthenticating).toBe(true);
    await act(async () => {
      await expect(pending).resolves.toBe(true);
    });
    expect(result.current).toMatchObject({
      isAuthenticated: true,
      isAuthenticating: false,
      email: paula.email,
    });
  });

  it('hands the error reporter the user id, never the e-mail', async () => {
    const setUser = jest.spyOn(errorReporter, 'setReportedUser');
    const { result } = renderAuth();
    await act(() => result.current.loginEmailPassword(paula.email, paula.password));
    // The whole argument is compared, so an e-mail passed next to the id would fail the test.
    expect(setUser).toHaveBeenLastCalledWith({ id: paula.id });
  });

  it('fails a wrong password with the platform message and stays signed out', async () => {
    const { result } = renderAuth();
    await expect(result.current.loginEmailPassword(paula.email, 'nope')).rejects.toMatchObject({
      status: 400,
      message: expect.any(String),
    });
    await waitFor(() => expect(result.current.isAuthenticating).toBe(false));
    expect(result.current.isAuthenticated).toBe(false);
  });
});

describe('guarded calls', () => {
  it('getUser signs out on 401 and still fails', async () => {
    const { result } = await renderSignedInAsHolly();
    sim.current.faults.add({ route: 'GET /api/v2/app/user/me', status: 401, body: {} });
    // The rejection is awaited inside `act` because the sign-out changes the state before the
    // error is thrown on.
    await act(async () => {
      await expect(result.current.getUser()).rejects.toMatchObject({ status: 401 });
    });
    expect(result.current.isAuthenticated).toBe(false);
    // Ending the session starts the deletion without waiting for it, so the record may be gone a
    // little later than the state.
    await waitFor(() => expect(stored.has('TOKEN')).toBe(false));
  });

  it('getUser keeps the user on other failures', async () => {
    const { result } = await renderSignedInAsHolly();
    // A 500 says nothing about the token, so the error is passed on and the record is kept.
    sim.current.faults.add({ route: 'GET /api/v2/app/user/me', status: 500, body: {} });
    await expect(result.current.getUser()).rejects.toMatchObject({ status: 500 });
    expect(result.current.isAuthenticated).toBe(true);
  });

  it('getBookings on a 401 asks "me" once: a refused token ends the session', async () => {
    const { result } = await renderSignedInAsHolly();
    sim.current.faults.add({ route: 'GET /api/v2/app/booking', status: 401, body: {} });
    // Both routes have to refuse: a 401 on the bookings alone does not end the session, as the
    // next cases show.
    sim.current.faults.add({ route: 'GET /api/v2/app/user/me', status: 401, body: {} });
    await act(async () => {
      // This is the error made by `sessionExpired`, not the platform's own 401; the flag and the
      // message tell them apart.
      await expect(result.current.getBookings({ only: 'future' })).rejects.toMatchObject({
        status: 401,
        sessionExpired: true,
        message: 'Your session has expired. Please sign in again.',
      });
    });
    expect(result.current.isAuthenticated).toBe(false);
    // Restoring Holly asks the platform nothing, so the one request comes from the check of the
    // refused token.
    expect(apiPaths().filter((path) => path === 'GET /api/v2/app/user/me')).toHaveLength(1);
    await waitFor(() => expect(stored.has('TOKEN')).toBe(false));
  });

  it.each([
    ['"me" accepts the token', undefined],
    ['"me" cannot be reached', { drop: true }],
  ])('getBookings on a 401 fails without signing out when %s', async (_, meFault) => {
    const { result } = await renderSignedInAsHolly();
    sim.current.faults.add({ route: 'GET /api/v2/app/booking', status: 401, body: {} });
    // Without a fault "me" answers normally and clears the token; a dropped request gives no
    // verdict. In both cases the refusal check yields false and the original 401 is thrown.
    if (meFault) sim.current.faults.add({ route: 'GET /api/v2/app/user/me', ...meFault });
    await expect(result.current.getBookings({ only: 'future' })).rejects.toMatchObject({
      status: 401,
    });
    // The status would be 401 for an expired session too, so this line is what separates the two
    // outcomes.
    expect(result.current.isAuthenticated).toBe(true);
  });

  it("getBookings loads the user's page with her token and passes other failures on", async () => {
    const { result } = await renderSignedInAsHolly();
    const page = await result.current.getBookings({ only: 'future', salesAccounts: [525] });
    expect(page.data.length).toBeGreaterThan(0);
    // Added after the first call, since it affects the same route and would have failed that one
    // as well.
    sim.current.faults.add({ route: 'GET /api/v2/app/booking', status: 500, body: {} });
    await expect(result.current.getBookings()).rejects.toMatchObject({ status: 500 });
  });
});

describe('a late answer of an older sign-in', () => {
  // Delays a single password request and sets no status or body of its own, leaving the newer
  // sign-in time to finish first.
  const slowPassword = () =>
    sim.current.faults.add({
      route: 'POST /api/v2/app/user/authenticate/with-email',
      delayMs: 400,
      times: 1,
    });

  it('loses to a newer code sign-in, in the state and in the store', async () => {
    const { result } = renderAuth();
    slowPassword();
    let late!: Promise<true>;
    act(() => {
      late = result.current.loginEmailPassword(paula.email, paula.password);
    });
    // The expectation is attached before the newer sign-in starts, so the rejection has a handler
    // whenever it arrives.
    const lateOutcome = expect(late).rejects.toMatchObject({ superseded: true });
    // Asking for a code already outdates the running password sign-in; confirming it then signs
    // Cody in.
    const sessionToken = await result.current.requestOtp(cody.email);
    await act(() => result.current.confirmOtpToken(mailedCode(), sessionToken));
    // Waits until the late promise has settled, so the checks below would notice if Paula had
    // replaced Cody.
    await act(() => lateOutcome);

    expect(result.current).toMatchObject({ email: cody.email, isAuthenticating: false });
    // The store is checked apart from the state, because a late write could leave Paula's record
    // there and bring her back after a restart.
    await waitFor(() => expect(JSON.parse(stored.get('TOKEN')!).email).toBe(cody.email));
    expect(JSON.stringify(logged)).toMatch(/Dropped a late password sign-in answer/);
  });

  it('loses to a sign-out, also when it is a failure', async () => {
    const { result } = renderAuth();
    slowPassword();
    let late!: Promise<true>;
    act(() => {
      // A wrong password would normally fail with the platform's 400; after the sign-out the
      // caller gets the superseded error instead.
      late = result.current.loginEmailPassword(paula.email, 'wrong');
    });
    act(() => result.current.logout());
    // `logout` clears the flag itself, because an outdated sign-in no longer touches it when it
    // ends.
    expect(result.current.isAuthenticating).toBe(false);
    await act(() => expect(late).rejects.toMatchObject({ superseded: true }));
    expect(result.current.isAuthenticated).toBe(false);
    expect(stored.has('TOKEN')).toBe(false);
  });

  it('a one-step sign-in that answers late does not replace the newer user', async () => {
    const { result } = renderAuth();
    // The one-step flow checks its generation in the callback that receives the user, before
    // anything is replaced; the delay makes sure Paula is signed in by then.
    sim.current.faults.add({ route: 'POST /api/v2/app/user/ghost-user-register', delayMs: 400 });
    let late!: Promise<unknown>;
    act(() => {
      late = result.current.login(SEED.users.newEmail);
    });
    await act(() => result.current.loginEmailPassword(paula.email, paula.password));
    await act(() => expect(late).rejects.toMatchObject({ superseded: true }));
    expect(result.current.email).toBe(paula.email);
  });
});

it('restores the user after a restart and starts signed out after logout and a restart', async () => {
  const first = renderAuth();
  await act(() => first.result.current.loginEmailPassword(paula.email, paula.password));
  // Unmounting drops the provider's state and refs while the stored map stays, which stands in for
  // closing the app.
  first.unmount();

  const second = renderAuth();
  await waitFor(() => expect(second.result.current.email).toBe(paula.email));
  act(() => second.result.current.logout());
  // The deletion was started by `logout` and does not depend on the provider staying mounted.
  second.unmount();

  const third = renderAuth();
  // Lets the pending read come back first; otherwise the check would see no more than the
  // signed-out state every start begins with.
  await act(async () => {});
  expect(third.result.current.isAuthenticated).toBe(false);
});
