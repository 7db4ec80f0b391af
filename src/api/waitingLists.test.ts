/*
 * Exercises reading, joining and leaving a waiting list against the simulator. Membership has no
 * field of its own: a successful read means true and a 404 means false, while other failures are
 * passed on. The first test runs the whole cycle in order, each step relying on the state the one
 * before left behind.
 */
import { useSimulator } from '../../jest/simulator';
import { SEED } from '../../simulator/seed';

import { getWaitingList, joinWaitingList, leaveWaitingList } from './waitingLists';

const sim = useSimulator();
const token = SEED.users.bookings.token;
const eventId = SEED.events.soldOutWithWaitingList;

describe('waiting list requests', () => {
  it('reads 404 as not on the list, then joins, reads true and leaves', async () => {
    await expect(getWaitingList(token, eventId)).resolves.toBe(false);
    await joinWaitingList(token, eventId);
    await expect(getWaitingList(token, eventId)).resolves.toBe(true);
    await leaveWaitingList(token, eventId);
    await expect(getWaitingList(token, eventId)).resolves.toBe(false);

    // The log keeps requests in sending order, so the join is the second entry, whose headers are
    // checked below.
    const calls = sim.current.requests().filter((r) => r.url.includes('/waiting-list'));
    expect(calls.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET /events/${eventId}/waiting-list`,
      `POST /events/${eventId}/waiting-list`,
      `GET /events/${eventId}/waiting-list`,
      `DELETE /events/${eventId}/waiting-list`,
      `GET /events/${eventId}/waiting-list`,
    ]);
    expect(calls[1].headers).toMatchObject({
      authorization: `Token ${token}`,
      accept: 'application/json; version=3.0',
    });
  });

  it('counts any success as membership, whatever the body', async () => {
    // A null body still counts, because only non-blank text is refused.
    sim.current.faults.add({ route: 'GET /events/*/waiting-list', status: 200, body: null });
    await expect(getWaitingList(token, eventId)).resolves.toBe(true);
  });

  it.each([
    ['membership', () => getWaitingList(token, eventId), 'GET'],
    ['join', () => joinWaitingList(token, eventId), 'POST'],
    ['leave', () => leaveWaitingList(token, eventId), 'DELETE'],
  ])('passes on a server failure of %s', async (_name, call, method) => {
    sim.current.faults.add({ route: `${method} /events/*/waiting-list`, status: 500 });
    await expect(call()).rejects.toMatchObject({ status: 500 });
  });

  it('passes on a refused sign-in, and a 404 of anything but the membership', async () => {
    await expect(getWaitingList('not-a-token', eventId)).rejects.toMatchObject({ status: 401 });
    // This user has not joined, so leaving answers 404; only the membership read turns that status
    // into a value.
    await expect(leaveWaitingList(token, eventId)).rejects.toMatchObject({ status: 404 });
  });
});
