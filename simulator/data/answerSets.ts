/*
 * Makes the question sets a buyer is asked to fill in: the seeded ones, and the one a new order
 * can bring. Two templates supply most of the questions, and small helpers build the object a set
 * belongs to, an order or a ticket. Seeded deadlines, where there are any, are worked out from the
 * Clock and so move with each reset. A new order reuses the order template with nothing answered.
 */
import { SEED } from '../seed';

import type { Clock } from './clock';
import type { AnswerSet, Question } from './types';

const { answerSets: A, orders: O, bookings: B, gifts: GIFT, users: U } = SEED;

/**
 * A null answer means unanswered. The options key is left out altogether when no list is passed,
 * rather than being present as undefined.
 */
const q = (
  external_id: string,
  label: string,
  is_required: boolean,
  answer: unknown = null,
  question_type: Question['question_type'] = 'text',
  options?: string[],
): Question => ({
  external_id,
  label,
  question_type,
  is_required,
  answer,
  ...(options ? { options } : {}),
});

/**
 * The flags go by question position: [true, false] gives 'A friend' and null, so the required
 * question is answered and the optional one is still open.
 */
const orderQuestions = (answered: boolean[]) => ({
  external_id: '12',
  name: 'Order details',
  description: 'A few questions about your order.',
  scope: 'ORDER' as const,
  questions: [
    q('q-12-1', 'Where did you hear about us?', true, answered[0] ? 'A friend' : null, 'select', [
      'A friend',
      'Social media',
      'Poster',
    ]),
    q('q-12-2', 'Any accessibility needs?', false, answered[1] ? 'None' : null),
  ],
});

/**
 * One flag answers all three questions or none. The age is a number, but the checkbox answer is
 * the text 'true', not a boolean.
 */
const attendeeQuestions = (answered: boolean) => ({
  external_id: '7',
  name: 'Attendee',
  description: 'Who is using this ticket?',
  scope: 'TICKET' as const,
  questions: [
    q('q-7-1', 'Full name', true, answered ? 'Alex Attendee' : null),
    q('q-7-2', 'Age', true, answered ? 27 : null, 'number'),
    q('q-7-3', 'Newsletter', false, answered ? 'true' : null, 'checkbox'),
  ],
});

/**
 * The const assertion keeps type as the literal 'ticket', which ContentObject needs to tell its
 * variants apart.
 */
const ticket = (reference_id: string, ticket_type_id: number) =>
  ({ type: 'ticket', reference_id, ticket_type_id }) as const;
const reservation = (statement_descriptor_reference: string) =>
  ({ type: 'reservation', statement_descriptor_reference }) as const;

/**
 * ticketA and ticketB point at the same booking of two tickets, so a booking can have several
 * sets. A negative offset gives a deadline already passed. The deadline of ticketSingle is 20
 * January of next UTC year at 12:00, as Date.UTC counts months from 0.
 */
export function buildAnswerSets(clock: Clock): AnswerSet[] {
  // Half an hour of slack keeps "20h" reading as 20h for the half hour after a reset.
  const sets: Omit<AnswerSet, 'user_id' | 'collection_stage'>[] = [
    {
      external_id: A.orderPartialUrgent,
      deadline: clock.isoIn(20.5),
      question_set: orderQuestions([true, false]),
      content_object: reservation(O.r1001),
    },
    {
      external_id: A.ticketA,
      deadline: clock.isoIn(3 * 24 + 5.5),
      question_set: attendeeQuestions(false),
      content_object: ticket(B.standardPair, 4521),
    },
    {
      external_id: A.ticketB,
      deadline: clock.isoIn(3 * 24 + 5.5),
      question_set: attendeeQuestions(false),
      content_object: ticket(B.standardPair, 4521),
    },
    {
      external_id: A.ticketVipAnswered,
      deadline: clock.isoIn(10 * 24 + 0.5),
      question_set: attendeeQuestions(true),
      content_object: ticket(B.vipGroup, 4522),
    },
    {
      external_id: A.orderAnswered,
      deadline: null,
      question_set: orderQuestions([true, true]),
      content_object: reservation(O.r1002),
    },
    {
      external_id: A.giftUnanswered,
      deadline: clock.isoIn(30 * 24 + 0.5),
      question_set: {
        external_id: 'qs-gift',
        name: 'Gift recipient',
        description: 'Tell the organiser who will use this gift.',
        scope: 'ORDER',
        questions: [q('q-gift-1', 'Recipient name', true), q('q-gift-2', 'Dietary needs', false)],
      },
      content_object: { type: 'gift', external_id: GIFT.upcoming },
    },
    {
      external_id: A.orderDeadlinePassed,
      deadline: clock.isoIn(-24),
      question_set: orderQuestions([false, false]),
      content_object: reservation(O.r1004),
    },
    {
      external_id: A.orderEmpty,
      deadline: null,
      question_set: {
        external_id: '3',
        name: 'Nothing to ask',
        description: 'This order has no questions.',
        scope: 'ORDER',
        questions: [],
      },
      content_object: reservation(O.r1006),
    },
    {
      external_id: A.ticketSingle,
      deadline: new Date(
        Date.UTC(new Date(clock.now).getUTCFullYear() + 1, 0, 20, 12),
      ).toISOString(),
      question_set: attendeeQuestions(false),
      content_object: ticket(B.otherTimeZone, 4571),
    },
    {
      external_id: A.pastOrder,
      deadline: clock.isoIn(-40 * 24),
      question_set: orderQuestions([false, false]),
      content_object: reservation(O.r0901),
    },
  ];
  // The fields left out of the rows above are filled in here, so all seeded sets have one owner.
  // The stage follows the scope alone: the gift set has scope ORDER and becomes post_purchase too.
  return sets.map((set) => ({
    ...set,
    user_id: U.bookings.id,
    collection_stage: set.question_set.scope === 'ORDER' ? 'post_purchase' : 'pre_event',
  }));
}

/** The organiser of the rich-text event asks every new order its order questions. */
export function answerSetsForNewOrder(
  eventId: number,
  reference: string,
  userId: number,
  openTime: number,
): AnswerSet[] {
  // Lower-casing comes before the prefix is cut, so 'TOLM-AB12' gives 'as-order-ab12'. The
  // deadline is one hour before opening: openTime is in Unix seconds, so 3600 is taken off before
  // the step to milliseconds.
  if (eventId !== SEED.events.richText) return [];
  return [
    {
      external_id: `as-order-${reference.toLowerCase().replace(/^tolm-/, '')}`,
      user_id: userId,
      deadline: new Date((openTime - 3600) * 1000).toISOString(),
      collection_stage: 'post_purchase',
      question_set: orderQuestions([false, false]),
      content_object: reservation(reference),
    },
  ];
}
