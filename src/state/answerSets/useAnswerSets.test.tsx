/*
 * Drives the answer-set hook through a mounted component against the simulator, checking both what
 * the hook returns and which requests it sends. A probe component exposes the hook's latest result
 * to the test and prints the set identifiers, so a test can wait on the screen or on the result.
 * The last cases count requests across an unmount and a second mount, to tell list rows from
 * screens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { TextButton } from '@/components/TextButton';
import { ThemedText } from '@/components/ThemedText';

import { renderSignedIn } from '../../../jest/renderSignedIn';
import { useSimulator } from '../../../jest/simulator';
import { SEED } from '../../../simulator/seed';

import {
  type AnswerSetLoading,
  type ReservationAnswerSetParams,
  useReservationAnswerSets,
} from './useAnswerSets';

const sim = useSimulator();
const { events, bookings, answerSets: A, gifts } = SEED;

type Result = ReturnType<typeof useReservationAnswerSets>;

async function renderAnswerSets(params: ReservationAnswerSetParams, signedIn = true) {
  // The same object is returned to the test and refilled on every render, so read probe.result
  // again after each wait; a copy taken earlier would be stale.
  const probe = {} as { result: Result };
  function Probe() {
    probe.result = useReservationAnswerSets(params);
    return (
      <ThemedText>{probe.result.data.map((set) => set.externalId).join(',') || 'none'}</ThemedText>
    );
  }
  await renderSignedIn(<Probe />, sim, signedIn ? 'bookings' : null);
  return probe;
}

/**
 * A function rather than a value, because the request log grows while a test runs.
 */
const answerSetRequests = () =>
  sim.current.requests().filter((request) => request.url.startsWith('/answer-sets'));

describe('useReservationAnswerSets', () => {
  it("loads an event's open sets with the user's token and sums what is pending", async () => {
    const probe = await renderAnswerSets({
      eventId: events.richText,
      limit: 24,
      excludeAnswered: true,
    });
    await waitFor(() => expect(probe.result.data.length).toBeGreaterThan(0));

    expect(probe.result.data.map((set) => set.externalId)).toEqual([
      A.orderPartialUrgent,
      A.ticketA,
      A.ticketB,
    ]);
    // Order set: one optional open; each attendee set: two required and one optional open.
    expect(probe.result.pendingCounts).toEqual({ required: 4, optional: 3, all: 7 });
    const [request] = answerSetRequests();
    expect(answerSetRequests()).toHaveLength(1);
    expect(request.url).toBe(
      `/answer-sets?event_id=${events.richText}&exclude_answered=true&limit=24`,
    );
    expect(request.headers).toMatchObject({
      apiversion: '3.0',
      authorization: `Token ${SEED.users.bookings.token}`,
    });
  });

  // The ticket type never reaches the URL: the hook takes it out of the parameters and filters the
  // loaded sets itself. With no limit given, it asks for 999. The one pending question is the
  // order set's optional one, so the VIP set adds none.
  it("keeps a ticket's order-wide sets and those of its own ticket type", async () => {
    const probe = await renderAnswerSets({
      ticketReferenceId: bookings.vipGroup,
      ticketTypeId: 4522,
    });
    await screen.findByText(`${A.orderPartialUrgent},${A.ticketVipAnswered}`);
    expect(answerSetRequests()[0].url).toBe(
      `/answer-sets?ticket_reference_id=${bookings.vipGroup}&limit=999`,
    );
    expect(probe.result.pendingCounts.all).toBe(1);
  });

  it('reads a gift through its gift id', async () => {
    const probe = await renderAnswerSets({ giftId: gifts.upcoming, ticketTypeId: 4601 });
    await screen.findByText(A.giftUnanswered);
    expect(probe.result.pendingCounts).toEqual({ required: 1, optional: 1, all: 2 });
  });

  // The request key stays null in each case, so nothing is fetched: without a session there is no
  // token, a limit and a flag do not say whose sets are wanted, and an id of 0 counts as not
  // given.
  it.each([
    ['signed out', { eventId: events.richText }, false],
    ['with only a limit and the answered flag', { limit: 24, excludeAnswered: true }, true],
    ['with an event id of 0', { eventId: 0 }, true],
  ])('makes no request %s', async (_, params, signedIn) => {
    const probe = await renderAnswerSets(params, signedIn);
    await screen.findByText('none');
    expect(answerSetRequests()).toEqual([]);
    expect(probe.result.pendingCounts).toEqual({ required: 0, optional: 0, all: 0 });
  });

  it('gives no sets when the request fails', async () => {
    sim.current.faults.add({ route: 'GET /answer-sets', status: 500, body: { message: 'Boom' } });
    const probe = await renderAnswerSets({ eventId: events.richText });
    // The error is awaited first, because the data is also empty while the request is still
    // running.
    await waitFor(() => expect(probe.result.error).toMatchObject({ status: 500 }));
    expect(probe.result.data).toEqual([]);
    expect(probe.result.pendingCounts.all).toBe(0);
  });

  // Past the request cache's two-second de-duplication, a mount may ask again.
  const pastDeduplication = () => act(() => new Promise((resolve) => setTimeout(resolve, 2100)));

  // Both cases load once on the first mount. A list row does not revalidate cached data when it
  // mounts again, so it stays at 1; a screen does, which makes 2.
  it.each([
    ['a list row keeps its answer when it mounts again', { listRow: true }, 1],
    ['a screen asks again when it is opened again', {}, 2],
  ])('%s', async (_, loading: AnswerSetLoading, requests) => {
    const params = { eventId: events.richText, limit: 24, excludeAnswered: true };
    function Row() {
      const { pendingCounts } = useReservationAnswerSets(params, loading);
      return <ThemedText>{`pending ${pendingCounts.all}`}</ThemedText>;
    }
    function Toggle() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <TextButton onPress={() => setShown(!shown)}>toggle</TextButton>
          {shown ? <Row /> : null}
        </>
      );
    }
    await renderSignedIn(<Toggle />, sim, 'bookings');
    await screen.findByText('pending 7');
    fireEvent.press(screen.getByText('toggle'));
    // The row stays unmounted for 2.1 seconds. Mounting again sooner could let the cache swallow
    // the second request, and the screen case would then see 1 instead of 2.
    await pastDeduplication();
    fireEvent.press(screen.getByText('toggle'));
    await screen.findByText('pending 7');
    await waitFor(() => expect(answerSetRequests()).toHaveLength(requests));
    // The wait above passes as soon as the count is right, so for a list row it could succeed
    // before an unwanted second request went out. Waiting again and recounting catches a late one.
    await pastDeduplication();
    expect(answerSetRequests()).toHaveLength(requests);
  });
});
