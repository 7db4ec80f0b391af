/*
 * Makes the simulator answer each resource with an HTML page under status 200 and expects the same
 * status 0 record every time. Such a page gets past the status check and is read as text, so only
 * the check on the answer's shape can refuse it. A closing test makes sure that this check still
 * lets genuine write answers through.
 */
import { useSimulator } from '../../jest/simulator';
import { SEED } from '../../simulator/seed';

import { getAnswerSets } from './answerSets';
import { getBookings } from './bookings';
import { getEvent } from './events';
import { getTicketShop, getTicketShopEvents } from './ticketShops';
import { deleteAccount, getUser, resetPassword } from './users';
import { getWaitingList, joinWaitingList, leaveWaitingList } from './waitingLists';

const sim = useSimulator();
const holly = SEED.users.bookings.token;
const paula = SEED.users.password.token;
/**
 * Each row holds a label, the route to spoil and the call to make; the route must match the call's
 * method and path, or the fault never applies.
 */
const soldOut = SEED.events.soldOutWithWaitingList;

// Each resource against the page a captive portal answers with: 200, text/html.
const CALLS: [string, string, () => Promise<unknown>][] = [
  ['bookings', 'GET /api/v2/app/booking', () => getBookings({ authToken: holly })],
  ['"me"', 'GET /api/v2/app/user/me', () => getUser(holly)],
  ['an event', 'GET /api/v2/app/event/:id', () => getEvent(SEED.events.richText)],
  ['a ticket shop', 'GET /api/v2/ticket-shop/:id', () => getTicketShop(101)],
  ['an events page', 'GET /api/v2/ticket-shop/:id/events', () => getTicketShopEvents({ id: 101 })],
  ['answer sets', 'GET /answer-sets', () => getAnswerSets(holly, {})],
  ['membership', 'GET /events/:id/waiting-list', () => getWaitingList(paula, soldOut)],
  ['joining', 'POST /events/:id/waiting-list', () => joinWaitingList(holly, soldOut)],
  ['leaving', 'DELETE /events/:id/waiting-list', () => leaveWaitingList(paula, soldOut)],
  ['account deletion', 'POST /api/v2/app/user/me/delete-account', () => deleteAccount(holly)],
  ['password reset', 'POST /api/v2/app/user/reset-password', () => resetPassword('a@b.example')],
];

// Silences the line that post logs for each request.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it.each(CALLS)('%s fails on an HTML page answered with 200', async (_, route, call) => {
  sim.current.faults.add({ route, status: 200, html: true });
  await expect(call()).rejects.toEqual({
    status: 0,
    message: 'Unexpected answer from the server.',
  });
});

it('writes still pass on the answers the platform gives: a record, and an empty 204', async () => {
  await expect(joinWaitingList(holly, soldOut)).resolves.toMatchObject({ eventId: soldOut });
  // Relies on the join just above: leaving without being on the list answers 404. The empty body
  // arrives as '', which passes because only non-blank text is refused.
  await expect(leaveWaitingList(holly, soldOut)).resolves.toBe('');
  await expect(deleteAccount(SEED.users.code.token)).resolves.toMatchObject({
    message: expect.any(String),
  });
});
