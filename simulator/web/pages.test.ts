/*
 * Runs the web pages over HTTP against the simulator and checks the returned HTML together with
 * the data each page hands to its script. load fetches a page as a web view would, with the
 * identity headers of a seeded user or with none for a visitor. Where a page changes something,
 * the test posts through call and then reads the result back from the API, so the site and the API
 * are checked against the same state.
 */
import { useSimulator } from '../../jest/simulator';
import { SEED } from '../seed';
import { call } from '../testing/call';

const sim = useSimulator({ ports: {} });
const { users: U, answerSets: A } = SEED;

/**
 * The headers a web view sends for a signed-in user. Header values are text, hence the conversion
 * of the numeric id.
 */
const identity = (user: { id: number; token: string; firstName: string; lastName: string }) => ({
  'tolm-auth': user.token,
  'tolm-user-id': String(user.id),
  'tolm-first-name': user.firstName,
  'tolm-last-name': user.lastName,
  'x-tolm-sales-channel': 'app',
});

/**
 * Fetches one page and also returns its window.PAGE data as page, which is undefined when the
 * document sets none. The promoter site has its own base address, so its tests pass 'site' and
 * must fill in the headers argument before it.
 */
const load = async (
  path: string,
  headers: Record<string, string> = {},
  base: 'web' | 'site' = 'web',
) => {
  const response = await fetch(`${sim.current.urls[base]}${path}`, { headers });
  const html = await response.text();
  // Relies on the exact text that page() writes. The match stops at the first ";" followed by a
  // closing script tag, which the data cannot contain because scriptJson writes "<" as an escape;
  // JSON.parse turns it back.
  const data = /window\.PAGE = (.*?);<\/script>/s.exec(html)?.[1];
  return { status: response.status, html, page: data ? JSON.parse(data) : undefined };
};

describe('checkout page', () => {
  it('offers sign-in to a visitor, and the order to a signed-in user named by the identity headers', async () => {
    const visitor = await load('/webview-checkout/452?compact=true&theme=dark');
    expect(visitor.status).toBe(200);
    expect(visitor.html).toContain('Sign in to buy');
    // A missing header is read as empty text, so a visitor's token is '' and not undefined.
    expect(visitor.page.token).toBe('');
    const member = await load('/webview-checkout/452?compact=true', identity(U.code));
    expect(member.html).toContain('Signed in as Cody Code (user 1001).');
    expect(member.html).toContain('Place order');
    expect(member.html).toContain("tolmPost({ type: 'tolm:checkout_ready' })");
  });

  // Both cases send the same cartState, so the flag alone decides between the two items restored
  // and an empty cart.
  it.each([
    ['showCart with a cart', 'showCart=true', [{ ticket_id: 4521, quantity: 2 }]],
    ['a cart without showCart', '', []],
  ])('restores the cart from cartState for %s', async (_case, flag, expected) => {
    const cart = encodeURIComponent(
      JSON.stringify({ event_id: 452, items: [{ ticket_id: 4521, quantity: 2 }] }),
    );
    expect((await load(`/webview-checkout/452?${flag}&cartState=${cart}`)).page.cart).toEqual(
      expected,
    );
  });

  it("lists only the tickets the shop's group filter keeps", async () => {
    const config = encodeURIComponent(
      JSON.stringify({ groupFilter: ['VIP', 'early bird'], showUngrouped: true }),
    );
    const { page } = await load(`/webview-checkout/701?frontendConfig=${config}`);
    // Comparing the whole list also fixes the order of the tickets and that each entry carries
    // nothing but its id.
    expect(page.tickets).toEqual([{ id: 7012 }, { id: 7013 }, { id: 7014 }]);
  });

  // The primary value would close its CSS rule and open another if it were pasted in. It fails the
  // colour pattern, so the light default is used, while the valid background and the 12px radius
  // in the same theme still apply.
  it('draws in the theme colours it was given, and only in colours', async () => {
    const vars = {
      color: { background: '#102030', primary: 'red;}body{display:none' },
      shape: { buttonBorderRadius: '12px' },
    };
    const { html } = await load(
      `/webview-checkout/452?theme=light&themeVars=${encodeURIComponent(JSON.stringify(vars))}`,
    );
    expect(html).toContain('background: #102030');
    expect(html).toContain('border-radius: 12px');
    expect(html).not.toContain('display:none');
  });

  // The status is 404, yet the body must still carry the ready message, so that whoever waits for
  // it hears from a failed page too.
  it('answers an unknown event with a page that still reports itself ready', async () => {
    const res = await load('/webview-checkout/999999');
    expect(res.status).toBe(404);
    expect(res.html).toContain('tolm:checkout_ready');
  });

  describe('placing an order', () => {
    // Posts an order for event 452 as the user of the token. An empty token stands for a visitor,
    // which the refusal cases below use.
    const order = (items: unknown, token: string = U.code.token) =>
      call(sim.current, 'POST', '/webview-checkout/452/orders', {
        base: 'web',
        headers: { 'tolm-auth': token },
        body: { items },
      });

    // Follows one order through the system: the reference in the reply must appear on the
    // bookings, and again on the answer set that the order opens.
    it('creates bookings that the bookings endpoint lists', async () => {
      const res = await order([
        { ticket_id: 4521, quantity: 2 },
        { ticket_id: 4522, quantity: 1 },
      ]);
      expect(res.status).toBe(201);
      const list = await call(
        sim.current,
        'GET',
        '/api/v2/app/booking?limit=999&only=future&sales_accounts=525',
        { token: U.code.token },
      );
      // Each ordered line becomes a booking of its own, in the order sent: quantities 2 and 1 give
      // two bookings that share one reference.
      expect(list.json.data).toEqual([
        expect.objectContaining({
          statement_descriptor_reference: res.json.reference,
          number_of_tickets: 2,
          ticket_type: { id: 4521, name: 'Standard' },
        }),
        expect.objectContaining({
          statement_descriptor_reference: res.json.reference,
          number_of_tickets: 1,
          ticket_type: { id: 4522, name: 'VIP' },
        }),
      ]);
      // The ticket image is fetched without any headers, so its address has to work on its own.
      expect((await fetch(list.json.data[0].svg)).status).toBe(200);
      const sets = await call(
        sim.current,
        'GET',
        '/answer-sets?event_id=452&exclude_answered=true',
        {
          token: U.code.token,
          headers: { apiVersion: '3.0' },
        },
      );
      // Two bookings but a single set: it belongs to the reservation as a whole, not to each
      // ticket line.
      expect(sets.json.data).toEqual([
        expect.objectContaining({
          content_object: {
            type: 'reservation',
            statement_descriptor_reference: res.json.reference,
          },
        }),
      ]);
    });

    // Each case breaks one thing only. The last sends a valid item with no token, so its 401 can
    // come only from the missing sign-in.
    it.each([
      ['no tickets', [], U.code.token, 400],
      ['a ticket of another event', [{ ticket_id: 4531, quantity: 1 }], U.code.token, 400],
      ['a quantity of 0', [{ ticket_id: 4521, quantity: 0 }], U.code.token, 400],
      ['no sign-in', [{ ticket_id: 4521, quantity: 1 }], '', 401],
    ])('refuses an order with %s', async (_case, items, token, status) => {
      expect((await order(items, token)).status).toBe(status);
    });
  });
});

describe('answer-set page', () => {
  it('shows the questions of the own set and reports ready', async () => {
    const { html, page } = await load(
      `/answer-sets/webview/${A.ticketA}?compact=true`,
      identity(U.bookings),
    );
    expect(html).toContain('Full name *');
    expect(html).toContain('type="submit"');
    expect(page.id).toBe(A.ticketA);
    // Absent, not false, when the set loads; the failing cases below expect true.
    expect(page.loadError).toBeUndefined();
  });

  // Two separate causes, a query flag and a deadline on the set itself, must lead to the same
  // read-only form.
  it.each([
    ['disabled=true', `/answer-sets/webview/${A.ticketA}?disabled=true`],
    ['a passed deadline', `/answer-sets/webview/${A.orderDeadlinePassed}`],
  ])('is read-only with %s', async (_case, path) => {
    const { html } = await load(path, identity(U.bookings));
    expect(html).not.toContain('type="submit"');
    // The pattern stays inside one tag, so the word "disabled" elsewhere on the page does not
    // satisfy it.
    expect(html).toMatch(/<input[^>]* disabled/);
  });

  // The failure is reported in the page's data, where the page's script can read it. The signed-in
  // user here is real but does not own the set.
  it.each([
    ['of another user', identity(U.code)],
    ['without a sign-in', {}],
  ])('reports a load error for a set %s', async (_case, headers) => {
    expect((await load(`/answer-sets/webview/${A.ticketA}`, headers)).page.loadError).toBe(true);
  });
});

describe('account pages', () => {
  // The form is posted with the first name alone, and the change is then read through the API
  // rather than from the page, which shows that it reached the shared user record.
  it('saves the profile, so that "me" shows the new name', async () => {
    expect((await load('/my-profile', identity(U.code))).html).toContain('value="Cody"');
    await call(sim.current, 'POST', '/my-profile', {
      base: 'web',
      headers: { 'tolm-auth': U.code.token },
      body: { first_name: 'Cora' },
    });
    expect(
      (await call(sim.current, 'GET', '/api/v2/app/user/me', { token: U.code.token })).json
        .first_name,
    ).toBe('Cora');
    expect((await load('/my-profile')).status).toBe(401);
  });

  // A signed-in user who does not own the booking gets 404, while a visitor is told to sign in
  // with 401.
  it.each([
    ['its owner', identity(U.bookings), 200],
    ['another user', identity(U.code), 404],
    ['a visitor', {}, 401],
  ])('answers the booking page for %s with its status', async (_case, headers, status) => {
    expect(
      (await load(`/my-events/452/${SEED.bookings.standardPair}?wl=true`, headers)).status,
    ).toBe(status);
  });

  it('serves the privacy page', async () => {
    const res = await load('/legal/privacy-policy?compact=true&theme=dark');
    expect([res.status, res.html.includes('Privacy policy')]).toEqual([200, true]);
  });
});

describe('promoter site', () => {
  it('lists event items with event-page links and buy buttons', async () => {
    const { html } = await load('/events/?compact=true', {}, 'site');
    // A global match gives null when nothing is found; the empty list lets the length check below
    // report 0 instead.
    const items = html.match(/<article class="card tolm-event-item"/g) ?? [];
    // The exact count depends on the seeded events, so a change to the seed data may need a new
    // number here.
    expect(items).toHaveLength(26);
    expect(html).toContain(`href="${sim.current.urls.site}/event/summer-night-452"`);
    expect(html).toContain(`href="${sim.current.urls.site}/event/season-pass"`);
    expect(html).toMatch(/class="tolm-event-item__buy"><button/);
  });

  it('offers a widget for every site message', async () => {
    const { html } = await load('/', {}, 'site');
    for (const message of [
      'tolm.widget:viewEventDetailsClicked',
      'tolm.wl:viewTicketshop',
      'tolm.wl:viewEvent',
      'tolm.wl:viewTickets',
      'tolm.wl:backButtonPress',
      'tolm.wl:navigateTo',
    ]) {
      // The message sits in the markup as escaped JSON, so its quotes appear as entities.
      expect(html).toContain(`&quot;message&quot;:&quot;${message}&quot;`);
    }
  });

  // Each page is loaded twice, so the missing navigation is shown to come from the compact flag.
  // The check looks for the class attribute because the style sheet names .site-nav on every page.
  it.each([
    ['/', 'Home'],
    ['/contact/', 'Contact us'],
    ['/photos/', 'Photos'],
    ['/event/summer-night-452', 'Summer Night'],
  ])('serves %s, without navigation when compact', async (path, heading) => {
    const full = await load(path, {}, 'site');
    const compact = await load(`${path}?compact=true`, {}, 'site');
    expect(full.html).toContain(heading);
    expect(full.html).toContain('class="site-nav"');
    expect(compact.html).not.toContain('class="site-nav"');
  });

  it('answers an unknown event page with 404', async () => {
    expect((await load('/event/nothing-777777', {}, 'site')).status).toBe(404);
  });

  // The same link is opened twice: the first visit signs the user in and uses it up, so the second
  // must not.
  it('signs a rep in through the one-time link of "me", once', async () => {
    const link = (await call(sim.current, 'GET', '/api/v2/app/user/me', { token: U.code.token }))
      .json.magic_reps_login_url;
    expect(await (await fetch(link)).text()).toContain(`Signed in as ${U.code.email}`);
    expect(await (await fetch(link)).text()).not.toContain('Signed in as');
  });
});
