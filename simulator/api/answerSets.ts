/*
 * Serves `GET /answer-sets`: the sets of questions and answers the signed-in user may see,
 * narrowed by optional query filters and paged. A set does not list its bookings;
 * `relatedBookings` derives them from its `content_object` on each request, and the ownership
 * check and the reservation, event and gift filters look at the result. The query values are
 * parsed before any set is examined, so a malformed one fails the whole request.
 */
import type { FastifyInstance } from 'fastify';

import type { AnswerSet, Booking } from '../data/types';
import type { SimContext } from '../server/context';
import { badRequest } from '../server/errors';
import { header, requireUser } from '../server/guards';
import type { SimState } from '../state';

import { intParam, paginate, textParam } from './paging';
import { answerSetRecord, fullUrl } from './records';

/** The bookings an answer set was asked for. */
export function relatedBookings(state: SimState, set: AnswerSet): Booking[] {
  // The target's type picks the join key: a reservation matches the bookings of its order, a gift
  // those carrying its id, anything else those with its reference. Without a match the list is
  // empty, and the set is then visible only through its own `user_id`.
  const target = set.content_object;
  return state.bookings.filter((b) => {
    if (target.type === 'reservation') {
      return b.statement_descriptor_reference === target.statement_descriptor_reference;
    }
    if (target.type === 'gift') return b.gift_id === target.external_id;
    return b.reference_id === target.reference_id;
  });
}

/**
 * `0` and `false` count as answers, which a plain truthiness test would lose.
 */
export const hasAnswer = (answer: unknown) =>
  answer !== null &&
  answer !== undefined &&
  answer !== '' &&
  !(Array.isArray(answer) && !answer.length);

/**
 * A set with no questions counts as answered, since `every` is true for an empty list.
 */
const isAnswered = (set: AnswerSet) => set.question_set.questions.every((q) => hasAnswer(q.answer));

/**
 * Absent or empty means false; `TRUE` and `1` both mean true, and other words such as `yes` give a
 * 400 instead of being read as false.
 */
function flag(query: Record<string, unknown>, key: string): boolean {
  const value = textParam(query, key).toLowerCase();
  if (!value) return false;
  if (['true', '1'].includes(value)) return true;
  if (['false', '0'].includes(value)) return false;
  throw badRequest(`${key} must be true or false.`);
}

/** Answer sets of one ticket: those of its whole order (the app filters by ticket type) and of its gift. */
function belongsToTicket(state: SimState, set: AnswerSet, reference: string): boolean {
  const booking = state.bookings.find((b) => b.reference_id === reference);
  if (!booking) return false;
  const target = set.content_object;
  if (target.type === 'gift') return target.external_id === booking.gift_id;
  // Comparing order references rather than ticket references lets a set attached to one ticket
  // also show for the other tickets of that order.
  return relatedBookings(state, set).some(
    (b) => b.statement_descriptor_reference === booking.statement_descriptor_reference,
  );
}

export function answerSetRoutes(app: FastifyInstance, ctx: SimContext): void {
  app.get('/answer-sets', async (request) => {
    const user = requireUser(ctx, request);
    if (header(request, 'apiversion').trim() !== '3.0') {
      throw badRequest('This endpoint needs the header apiVersion: 3.0.', { code: 11 });
    }
    const query = request.query as Record<string, unknown>;
    const reservation = textParam(query, 'reservation_id');
    const eventId = textParam(query, 'event_id');
    // Checked here because `Number` would turn other text into NaN, which equals no event id, and
    // the caller would get an empty list instead of an error.
    if (eventId && !/^\d+$/.test(eventId)) throw badRequest('event_id must be a whole number.');
    const gift = textParam(query, 'gift_id');
    const ticketRef = textParam(query, 'ticket_reference_id');
    const stage = textParam(query, 'collection_stage');
    const excludeAnswered = flag(query, 'exclude_answered');
    const limit = intParam(query, 'limit', 20, 1, 1000);
    const offset = intParam(query, 'offset', 0);
    const { state } = ctx;

    const rows = state.answerSets.filter((set) => {
      const related = relatedBookings(state, set);
      // Ownership comes before the filters: the set must be the user's own or concern at least one
      // booking of theirs.
      if (set.user_id !== user.id && !related.some((b) => b.user_id === user.id)) return false;
      if (reservation && !related.some((b) => b.statement_descriptor_reference === reservation)) {
        return false;
      }
      if (eventId && !related.some((b) => b.event_id === Number(eventId))) return false;
      if (gift && !related.some((b) => b.gift_id === gift)) return false;
      if (ticketRef && !belongsToTicket(state, set, ticketRef)) return false;
      if (stage && set.collection_stage !== stage) return false;
      return !(excludeAnswered && isAnswered(set));
    });
    const page = paginate(rows, limit, offset, fullUrl(ctx, request.url));
    return { ...page, data: page.data.map(answerSetRecord) };
  });
}
