/*
 * Checks the simulator's `/answer-sets` API against the seeded data: the shape of a record, the
 * filters, paging, deadlines and refusals. Reads go through `query` and `ids`, which send the
 * token of the user with bookings unless told otherwise. Submitting answers goes to the web site's
 * address instead, with the token in a `tolm-auth` header, and its effect is then read back
 * through the API. The expected lists rest on the seed, so a set added or reordered there changes
 * them.
 */
import { useSimulator } from '../../jest/simulator';
import { SEED } from '../seed';
import { API_VERSION, call } from '../testing/call';

const sim = useSimulator({ ports: {} });
const { answerSets: A, users: U, bookings: B } = SEED;

const query = (search: string, token: string = U.bookings.token) =>
  call(sim.current, 'GET', `/answer-sets?${search}`, { token, headers: API_VERSION });
/**
 * Keeps the order of the response, so the comparisons below check the sorting as well as the
 * filtering.
 */
const ids = async (search: string) =>
  (await query(search)).json.data.map((s: { external_id: string }) => s.external_id);

describe('answer sets', () => {
  it('sends the records in the shape the app reads', async () => {
    const res = await query(`ticket_reference_id=${B.standardPair}&limit=999`);
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({ count: 4, next_offset: null });
    // The required question is answered and the optional one is not. This set still appears in the
    // pending lists below, so one open optional question is enough to keep a set pending.
    expect(res.json.data[0]).toEqual({
      external_id: A.orderPartialUrgent,
      deadline: expect.any(String),
      collection_stage: 'post_purchase',
      question_set: {
        external_id: '12',
        name: 'Order details',
        description: expect.any(String),
        scope: 'ORDER',
        questions: [
          expect.objectContaining({ is_required: true, answer: 'A friend' }),
          expect.objectContaining({ is_required: false, answer: null }),
        ],
      },
      content_object: { type: 'reservation', statement_descriptor_reference: SEED.orders.r1001 },
    });
  });

  it.each([
    [
      'an event, pending only',
      'event_id=452&exclude_answered=true&limit=999',
      [A.orderPartialUrgent, A.ticketA, A.ticketB],
    ],
    [
      'an event, all',
      'event_id=452&limit=999',
      [A.orderPartialUrgent, A.ticketA, A.ticketB, A.ticketVipAnswered, A.orderAnswered],
    ],
    // The whole order's sets: the app keeps those of its ticket type.
    [
      'a ticket',
      `ticket_reference_id=${B.vipGroup}`,
      [A.orderPartialUrgent, A.ticketA, A.ticketB, A.ticketVipAnswered],
    ],
    [
      'a gift ticket with its gift id',
      `ticket_reference_id=${B.gift}&gift_id=${SEED.gifts.upcoming}`,
      [A.giftUnanswered],
    ],
    ['a reservation', `reservation_id=${SEED.orders.r1002}`, [A.orderAnswered]],
    [
      'a collection stage',
      'event_id=452&collection_stage=pre_event',
      [A.ticketA, A.ticketB, A.ticketVipAnswered],
    ],
    [
      'a set without questions, pending only',
      'event_id=457&exclude_answered=true',
      [A.ticketSingle],
    ],
    ['an unknown ticket', 'ticket_reference_id=BK-NOPE', []],
  ])('filters by %s', async (_case, search, expected) => {
    // An exact match in order: a missing, extra or moved set fails. For event 452,
    // `exclude_answered=true` takes the five sets down to three by dropping the two answered ones.
    expect(await ids(search)).toEqual(expected);
  });

  // Of five sets, the first page of two points on to offset 2. Offset 4 leaves one set and nothing
  // after it, so `next_offset` is null there.
  it('pages with limit and offset', async () => {
    const first = await query('event_id=452&limit=2');
    expect(first.json).toMatchObject({ count: 5, next_offset: 2 });
    const last = await query('event_id=452&limit=2&offset=4');
    expect(last.json).toMatchObject({ next_offset: null, data: [expect.any(Object)] });
  });

  it('seeds deadlines passed, within 48 hours and far off', async () => {
    const all = (await query('limit=999')).json.data as {
      external_id: string;
      deadline: string | null;
    }[];
    // Hours from now until the deadline, at 3.6 million milliseconds an hour; a passed deadline
    // comes out negative. An id missing from the list throws, and a null deadline gives NaN, which
    // fails every comparison, so the set without a deadline is checked on its own.
    const hoursLeft = (id: string) =>
      (Date.parse(all.find((s) => s.external_id === id)!.deadline!) - Date.now()) / 3.6e6;
    // The window is an hour wide because the clock runs on between seeding and this check.
    expect(hoursLeft(A.orderPartialUrgent)).toBeGreaterThan(20);
    expect(hoursLeft(A.orderPartialUrgent)).toBeLessThan(21);
    expect(hoursLeft(A.ticketA)).toBeGreaterThan(48);
    // More than 29 days, in hours.
    expect(hoursLeft(A.giftUnanswered)).toBeGreaterThan(24 * 29);
    expect(hoursLeft(A.orderDeadlinePassed)).toBeLessThan(0);
    expect(all.find((s) => s.external_id === A.orderAnswered)!.deadline).toBeNull();
  });

  // Event 452 has five sets for the user with bookings; another signed-in user gets an empty list,
  // not an error.
  it('shows nobody else the sets', async () => {
    expect((await query('event_id=452', U.code.token)).json.data).toEqual([]);
  });

  it.each([
    ['without a token', { headers: API_VERSION }, 401],
    ['without apiVersion 3.0', { token: U.bookings.token }, 400],
    ['with another apiVersion', { token: U.bookings.token, headers: { apiVersion: '2.0' } }, 400],
  ])('refuses a request %s', async (_case, options, status) => {
    // A missing sign-in gives 401, while a missing or different `apiVersion` gives 400 even with a
    // valid token.
    expect((await call(sim.current, 'GET', '/answer-sets?event_id=452', options)).status).toBe(
      status,
    );
  });

  it.each([['event_id=abc'], ['exclude_answered=maybe'], ['limit=0']])(
    'answers %s with 400',
    async (search) => {
      expect((await query(search)).status).toBe(400);
    },
  );

  // Answering all three questions takes ticket A out of the pending list, which shows that the web
  // page and the API share one state.
  it('reflects the answers submitted on the answer-set page', async () => {
    const submit = await call(sim.current, 'POST', `/answer-sets/webview/${A.ticketA}/answers`, {
      base: 'web',
      headers: { 'tolm-auth': U.bookings.token },
      body: { answers: { 'q-7-1': 'Sam Example', 'q-7-2': 31, 'q-7-3': 'true' } },
    });
    expect(submit.status).toBe(200);
    expect(await ids('event_id=452&exclude_answered=true')).toEqual([
      A.orderPartialUrgent,
      A.ticketB,
    ]);
    // Resetting brings the seeded, unanswered set back, so the submitted answers live only until
    // then.
    sim.current.reset();
    expect(await ids('event_id=452&exclude_answered=true')).toContain(A.ticketA);
  });

  it.each([
    ['of a passed deadline', A.orderDeadlinePassed, U.bookings.token, 400],
    ['of another user', A.ticketA, U.code.token, 404],
    ['without a sign-in', A.ticketA, '', 401],
  ])('refuses answers %s', async (_case, id, token, status) => {
    // The same body goes to each set, though ticket A's own questions are numbered `q-7-`. Its 404
    // and 401 therefore come from who is asking, not from the answers. Another user's set is
    // reported as not found rather than forbidden.
    const res = await call(sim.current, 'POST', `/answer-sets/webview/${id}/answers`, {
      base: 'web',
      headers: { 'tolm-auth': token },
      body: { answers: { 'q-12-1': 'Poster' } },
    });
    expect(res.status).toBe(status);
  });
});
