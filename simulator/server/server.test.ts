/*
 * Drives a running simulator over HTTP and checks fault injection, the controls under /__sim,
 * CORS, device check-in and the static-map proxy. Faults are added either directly to the store or
 * by POST to /__sim/faults, and must be in place before the request they should hit, because the
 * server looks for one as the request arrives. The tests share `sim`, whose `current` is read when
 * a request is made. State is inspected both through the control routes and through methods on
 * `sim.current`.
 */
import { useSimulator } from '../../jest/simulator';
import { SEED } from '../seed';
import { call } from '../testing/call';

const sim = useSimulator({ ports: {} });

/**
 * A function, so each call sends a fresh request after the test has set its faults; with no fault
 * in the way it answers 200.
 */
const me = () => call(sim.current, 'GET', '/api/v2/app/user/me', { token: SEED.users.code.token });

describe('faults', () => {
  // Columns are case name, fault fields, then expected status, body pattern and content type. The
  // portal row needs its explicit 200, since an HTML fault falls back to 500; the last row
  // overrides the 200 that malformedJson falls back to.
  it.each([
    [
      'a status with a JSON body',
      { status: 404, body: { code: 12, detail: 'gone' } },
      404,
      /"code":12/,
      'application/json',
    ],
    ['an HTML body', { status: 500, html: true }, 500, /<html>/, 'text/html'],
    ["a captive portal's page", { status: 200, html: true }, 200, /<html>/, 'text/html'],
    ['malformed JSON', { status: 502, malformedJson: true }, 502, /^\{"data"/, 'application/json'],
  ])('answers with %s', async (_case, fault, status, body, type) => {
    sim.current.faults.add({ route: 'GET /api/v2/app/user/me', ...fault });
    // No token is passed: the fault answers in the onRequest hook, before any route handler could
    // refuse the request.
    const res = await call(sim.current, 'GET', '/api/v2/app/user/me', {
      headers: { origin: 'http://localhost:8081' },
    });
    // Holds only while CORS is registered ahead of the fault hook; otherwise a browser could not
    // read the faulty answer.
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(res.status).toBe(status);
    expect(res.text).toMatch(body);
    expect(res.headers.get('content-type')).toContain(type);
  });

  it('sends an empty reason phrase when asked to', async () => {
    // A route without a method matches every method. The empty statusText still differs from
    // undefined, so applyFault takes the writeRaw path and writes the status line by hand.
    sim.current.faults.add({
      route: '/api/v2/app/user/me',
      status: 502,
      statusText: '',
      malformedJson: true,
    });
    const response = await fetch(`${sim.current.urls.api}/api/v2/app/user/me`);
    expect([response.status, response.statusText]).toEqual([502, '']);
  });

  it('drops the connection', async () => {
    sim.current.faults.add({ route: 'GET /api/v2/app/user/me', drop: true });
    // The reply is hijacked and the socket destroyed, so no status ever arrives and the promise
    // rejects.
    await expect(me()).rejects.toThrow();
  });

  it('lets a page answer through with a next offset that never ends', async () => {
    // `:id` stands for one whole path segment, and without `times` the fault stays in place for
    // both page requests.
    sim.current.faults.add({ route: 'GET /api/v2/ticket-shop/:id/events', endlessPages: true });
    const page = (offset: number) =>
      call(sim.current, 'GET', `/api/v2/ticket-shop/101/events?limit=10&offset=${offset}`);
    // next_offset is computed from the request's own query, not from the data: 0 + 10 = 10 here,
    // 990 + 10 = 1000 below.
    expect((await page(0)).json).toMatchObject({ next_offset: 10, data: expect.any(Array) });
    // Far past the shop's 25 events the chain still goes on, with no events.
    expect((await page(990)).json).toMatchObject({ next_offset: 1000, data: [] });
  });

  it('delays and then answers normally', async () => {
    sim.current.faults.add({ route: 'GET /api/v2/app/user/me', delayMs: 150 });
    const started = Date.now();
    expect((await me()).status).toBe(200);
    // The bound is 10 ms under the delay, as timers and Date.now() work in rounded milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('answers only `times` requests, matches by pattern and method, and goes with reset', async () => {
    // With `times: 1` the first match raises hits to 1, which removes the fault. The first
    // waiting-list call therefore gets 503 and the second reaches the real route.
    await call(sim.current, 'POST', '/__sim/faults', {
      body: { route: 'GET /events/*/waiting-list', status: 503, times: 1 },
    });
    // `**` spans several segments, so this covers /api/v2/app/user/reset-password. The method must
    // match too, which is why the GET from me() still answers 200.
    sim.current.faults.add({ route: 'POST /api/**', status: 418 });
    const waitingList = () =>
      call(sim.current, 'GET', `/events/${SEED.events.soldOutWithWaitingList}/waiting-list`, {
        token: SEED.users.password.token,
        headers: { accept: 'application/json; version=3.0' },
      });
    expect((await waitingList()).status).toBe(503);
    expect((await waitingList()).status).toBe(200);
    expect((await me()).status).toBe(200);
    expect(
      (await call(sim.current, 'POST', '/api/v2/app/user/reset-password', { body: {} })).status,
    ).toBe(418);
    // The 418 fault has no `times` and would still be listed, so the empty list shows that the
    // reset removed it. Control routes are exempt from faults, so this POST gets through.
    await call(sim.current, 'POST', '/__sim/reset');
    expect((await call(sim.current, 'GET', '/__sim/faults')).json).toEqual([]);
  });

  it('reaches the web pages too, limited to an origin', async () => {
    sim.current.faults.add({
      route: '/webview-checkout/:id',
      origin: 'web',
      status: 500,
      html: true,
    });
    expect((await fetch(`${sim.current.urls.web}/webview-checkout/452`)).status).toBe(500);
    sim.current.faults.clear();
    // The path `/` exists on the site server too; only the `origin` field keeps this fault from
    // answering there.
    sim.current.faults.add({ route: '/', origin: 'api', status: 500 });
    expect((await fetch(`${sim.current.urls.site}/`)).status).toBe(200);
  });

  // Sent through the control route because FaultStore.add checks only the route's path: `GET
  // nowhere` makes parseRoute throw, but a status of 99 would be stored.
  it.each([
    ['no route', { status: 500 }],
    ['a route without a path', { route: 'GET nowhere' }],
    ['a status out of range', { route: '/x', status: 99 }],
  ])('refuses a fault with %s', async (_case, body) => {
    expect((await call(sim.current, 'POST', '/__sim/faults', { body })).status).toBe(400);
  });
});

describe('controls', () => {
  it('records requests with their headers and body, and clears them', async () => {
    await call(sim.current, 'POST', '/api/v2/app/user/reset-password', {
      body: { email: SEED.users.code.email },
    });
    // Takes the first entry, so no other API request may have been logged before it. Control calls
    // do not count, as the log skips /__sim.
    const [recorded] = (await call(sim.current, 'GET', '/__sim/requests?origin=api')).json;
    // The sales-channel header is not set in this test; it comes from the `call` helper.
    expect(recorded).toMatchObject({
      method: 'POST',
      url: '/api/v2/app/user/reset-password',
      headers: { 'x-tolm-sales-channel': 'app', 'content-type': 'application/json' },
      body: { email: SEED.users.code.email },
      status: 200,
    });
    await call(sim.current, 'DELETE', '/__sim/requests');
    expect(sim.current.requests()).toEqual([]);
  });

  it('resets the data to the seed', async () => {
    await call(sim.current, 'POST', '/api/v2/app/user/ghost-user-register?use_otp=1', {
      body: { email: SEED.users.newEmail },
    });
    await call(sim.current, 'POST', '/__sim/reset');
    // Repeats the same registration: 201 means the user created above is gone, as an existing
    // account is answered with a failure code.
    const again = await call(
      sim.current,
      'POST',
      '/api/v2/app/user/ghost-user-register?use_otp=1',
      { body: { email: SEED.users.newEmail } },
    );
    expect(again.status).toBe(201);
  });

  // The second address ends in an incomplete percent escape. It fails before routing, so
  // frameworkErrors answers it and not the not-found handler.
  it.each([
    ['an unknown route', '/api/v9/nothing', 404],
    ['a malformed address', '/api/%E0%A4%A', 400],
  ])('answers %s with a JSON error record', async (_case, path, status) => {
    const res = await call(sim.current, 'GET', path);
    expect(res.status).toBe(status);
    expect(res.json.message).toEqual(expect.any(String));
  });
});

describe('CORS', () => {
  // Builds the preflight by hand, because Node's fetch, unlike a browser, does not send one
  // itself.
  const preflight = (origin: string) =>
    fetch(`${sim.current.urls.api}/answer-sets`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers':
          'authorization,apiversion,x-tolm-sales-channel,x-tolm-app-id,x-session-token',
      },
    });

  it.each(['http://localhost:8081', 'http://127.0.0.1:19006'])(
    'lets the preview at %s send the custom headers',
    async (origin) => {
      const res = await preflight(origin);
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      // The header lists ALLOWED_HEADERS in order, joined with a comma and a space, so reordering
      // that array breaks this match.
      expect(res.headers.get('access-control-allow-headers')).toEqual(
        expect.stringContaining(
          'authorization, content-type, apiversion, x-session-token, x-tolm-sales-channel, x-tolm-app-id, tolm-auth',
        ),
      );
    },
  );

  it('gives other origins nothing', async () => {
    expect(
      (await preflight('https://elsewhere.example')).headers.get('access-control-allow-origin'),
    ).toBeNull();
  });
});

describe('device check-in', () => {
  // Uses plain fetch, since `call` would add the sales-channel header that this API must do
  // without.
  const checkIn = (body: unknown) =>
    fetch(`${sim.current.urls.device}/devices/expodevices`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('records what arrived, without sales-channel headers', async () => {
    const body = {
      push_token: 'ExponentPushToken[abc]',
      variant_slug: 'nightfall',
      installation_id: '0b7c1f2e-8a51-4c7e-9d1a-2f3e4d5c6b7a',
    };
    expect((await checkIn(body)).status).toBe(201);
    // toEqual rejects extra keys, so the record must be the sent body plus received_at and nothing
    // else.
    expect((await call(sim.current, 'GET', '/__sim/checkins')).json).toEqual([
      { ...body, received_at: expect.any(String) },
    ]);
  });

  it('refuses a body without a push token', async () => {
    expect((await checkIn({ variant_slug: 'nightfall', installation_id: 'x' })).status).toBe(400);
    // A refused check-in must leave no trace in the list.
    expect(sim.current.checkins()).toEqual([]);
  });
});

describe('static-map proxy', () => {
  const STYLE = [
    'feature:administrative|element:labels.text.fill|color:0x444444',
    'feature:landscape|element:geometry.fill|color:0xf2f2f2',
    'feature:road|element:all|saturation:-100|lightness:45',
    'feature:water|element:all|color:0xb4d4e1|visibility:on',
  ];
  const map = (query: string) => fetch(`${sim.current.urls.mapProxy}?${query}`);

  it("draws a PNG of the asked size for the app's query", async () => {
    // Each STYLE entry becomes its own `style` parameter, so the proxy has to accept the name four
    // times in one query.
    const res = await map(
      `size=690x350&zoom=13&markers=51.5,-0.12&${STYLE.map((s) => `style=${s}`).join('&')}`,
    );
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await res.arrayBuffer());
    // A PNG starts with one non-text byte, then these three letters. Width and height are
    // big-endian integers at bytes 16 and 20, after the 8-byte signature and the first chunk's
    // length and type.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([690, 350]);
  });

  // Each row departs from a valid query in one point, so a 400 can be pinned on that parameter;
  // latitude 95, for instance, lies beyond 90.
  it.each([
    ['no size', 'zoom=13&markers=51.5,-0.12'],
    ['a size without height', 'size=690&zoom=13&markers=51.5,-0.12'],
    ['a huge size', 'size=9000x9000&zoom=13&markers=51.5,-0.12'],
    ['a zoom out of range', 'size=690x350&zoom=30&markers=51.5,-0.12'],
    ['no marker', 'size=690x350&zoom=13'],
    ['a latitude out of range', 'size=690x350&zoom=13&markers=95,-0.12'],
    ['a malformed style', 'size=690x350&zoom=13&markers=51.5,-0.12&style=nonsense'],
  ])('answers a query with %s with 400', async (_case, query) => {
    expect((await map(query)).status).toBe(400);
  });
});
