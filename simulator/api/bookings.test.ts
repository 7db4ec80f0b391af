/*
 * Tests the booking list and the ticket images over HTTP against a running simulator. The expected
 * counts and references come from the seed data, so a change to the seeded bookings has to be
 * matched here. `list` sends the query as the bookings user unless given another token, and `refs`
 * reduces a response to its booking references for comparing order and membership.
 */
import { useSimulator } from '../../jest/simulator';
import { SEED } from '../seed';
import { call } from '../testing/call';

const sim = useSimulator({ ports: {} });
const { bookings: B, users: U } = SEED;

/**
 * Passing `undefined` as the token selects the default one, so this helper cannot send a request
 * without a token.
 */
const list = (query: string, token: string | undefined = U.bookings.token) =>
  call(sim.current, 'GET', `/api/v2/app/booking?${query}`, { token });
const refs = (res: { json: { data: { reference_id: string }[] } }) =>
  res.json.data.map((b) => b.reference_id);

describe('bookings', () => {
  it('lists upcoming bookings in event order, each with its own event and ticket image address', async () => {
    const res = await list('limit=999&only=future&sales_accounts=');
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({ count: 8, next: null, previous: null, next_offset: null });
    const opens = res.json.data.map((b: { event: { open_time: number } }) => b.event.open_time);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(opens).toEqual([...opens].sort((a, b) => a - b));
    const [first] = res.json.data;
    expect(first).toMatchObject({
      reference_id: B.standardPair,
      statement_descriptor_reference: SEED.orders.r1001,
      gift_id: null,
      number_of_tickets: 2,
      number_of_entries: 1,
      ticket_type: { id: 4521, name: 'Standard' },
      svg: `${sim.current.urls.api}/tickets/${B.standardPair}.svg`,
      event: { id: SEED.events.richText, name: 'Summer Night', venue: { name: 'The Vault' } },
    });
    // Several bookings may share one event: three of the eight are for this one, and each row
    // still carries the full event.
    expect(
      res.json.data.filter((b: { event: { id: number } }) => b.event.id === SEED.events.richText),
    ).toHaveLength(3);
    expect(
      res.json.data.find((b: { reference_id: string }) => b.reference_id === B.gift).gift_id,
    ).toBe(SEED.gifts.upcoming);
  });

  it('lists past bookings newest first', async () => {
    expect(refs(await list('limit=999&only=past&sales_accounts=525'))).toEqual([
      B.pastSpring,
      B.pastGift,
    ]);
  });

  // An account list narrows the result to those organisers, while an empty value means no filter,
  // so the other organiser's booking is back in the third case.
  it.each([
    ['525', false],
    ['525,999', true],
    ['', true],
  ])('filters by sales_accounts=%s (other organiser included: %s)', async (accounts, included) => {
    const found = refs(await list(`limit=999&only=future&sales_accounts=${accounts}`));
    expect(found.includes(B.otherSalesAccount)).toBe(included);
  });

  it('pages with next_offset until null', async () => {
    const first = await list('limit=5&only=future');
    // Eight bookings at five a page: the first answer points to offset 5, the second holds the
    // last three and ends with null.
    const second = await list(`limit=5&only=future&offset=${first.json.next_offset}`);
    expect([first.json.next_offset, second.json.next_offset]).toEqual([5, null]);
    // A set of eight distinct references shows that the two pages neither overlap nor leave a gap.
    expect(new Set([...refs(first), ...refs(second)]).size).toBe(8);
  });

  it('gives each user only their own bookings', async () => {
    expect(refs(await list('limit=999&only=past', U.password.token))).toEqual([B.paulaPast]);
    expect((await list('limit=999&only=future', U.code.token)).json).toMatchObject({
      count: 0,
      data: [],
    });
  });

  it.each([
    ['no token', 'limit=999&only=future', null, 401],
    ['an unknown token', 'limit=999&only=future', 'stale', 401],
    ['an unknown "only"', 'only=later', U.bookings.token, 400],
    ['a limit that is no number', 'limit=many', U.bookings.token, 400],
    ['malformed sales accounts', 'sales_accounts=525,abc', U.bookings.token, 400],
  ])('answers %s with its status and a message', async (_case, query, token, status) => {
    // Calls the route directly, since `list` would replace the missing token with a valid one and
    // the 401 case would get a 200.
    const res = await call(sim.current, 'GET', `/api/v2/app/booking?${query}`, {
      token: token ?? undefined,
    });
    expect(res.status).toBe(status);
    expect(res.json.message).toEqual(expect.any(String));
  });
});

describe('ticket images', () => {
  it('serves an SVG document per booking without any headers, and 404 for the missing ones', async () => {
    const ok = await fetch(`${sim.current.urls.api}/tickets/${B.standardPair}.svg`);
    expect(ok.status).toBe(200);
    expect(ok.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await ok.text()).toMatch(/^<\?xml[^>]*\?><svg /);
    // The first two are references from the seed, the third is made up; a booking reference alone
    // does not guarantee an image.
    for (const missing of [B.secondOrder, B.free, 'BK-NOPE']) {
      expect((await fetch(`${sim.current.urls.api}/tickets/${missing}.svg`)).status).toBe(404);
    }
  });
});
