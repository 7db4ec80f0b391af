import type { AnswerSet, QuestionSet } from '@/api/answerSets';
import type { Booking } from '@/api/bookings';

export type PendingCounts = { required: number; optional: number; all: number };

export type AnswerSetStatus = 'answered' | 'partial' | 'unanswered';

export type AnswerSetGroup = { questionSet: QuestionSet; answerSets: AnswerSet[] };

export const NO_PENDING: PendingCounts = Object.freeze({ required: 0, optional: 0, all: 0 });

/** Answers may arrive as JSON text, so "[]", "0", "false" and "null" are no answer. */
export function hasAnswer(answer: unknown): boolean {
  let value = answer;
  if (typeof answer === 'string') {
    try {
      value = JSON.parse(answer);
    } catch {
      value = answer;
    }
  }
  if (Array.isArray(value)) return value.length > 0;
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/** The deadline as a time in ms; null when there is none, NaN when it cannot be read. */
export function deadlineTime(answerSet: AnswerSet): number | null {
  const { deadline } = answerSet;
  if (deadline === undefined || deadline === null || deadline === '') return null;
  return Date.parse(deadline);
}

/** Open while there is no deadline or it lies ahead; an unreadable deadline closes the set. */
export function isAnswerSetOpen(answerSet: AnswerSet, now: number = Date.now()): boolean {
  const deadline = deadlineTime(answerSet);
  return deadline === null || deadline > now;
}

export function answerSetQuestionCounts(
  answerSet: AnswerSet,
  now: number = Date.now(),
): PendingCounts {
  if (!isAnswerSetOpen(answerSet, now)) return { ...NO_PENDING };
  const counts = { ...NO_PENDING };
  for (const question of answerSet.questionSet.questions) {
    if (hasAnswer(question.answer)) continue;
    if (question.isRequired) counts.required += 1;
    else counts.optional += 1;
    counts.all += 1;
  }
  return counts;
}

export const sumPendingCounts = (answerSets: readonly AnswerSet[], now: number = Date.now()) =>
  answerSets.reduce<PendingCounts>(
    (sum, answerSet) => {
      const counts = answerSetQuestionCounts(answerSet, now);
      return {
        required: sum.required + counts.required,
        optional: sum.optional + counts.optional,
        all: sum.all + counts.all,
      };
    },
    { ...NO_PENDING },
  );

/** Order-wide sets, and the per-ticket sets of this ticket type. */
export const filterAnswerSetsByTicketTypeId = (
  answerSets: readonly AnswerSet[],
  ticketTypeId: number,
): AnswerSet[] =>
  answerSets.filter(
    ({ questionSet, contentObject }) =>
      questionSet.scope === 'ORDER' ||
      (contentObject.type === 'ticket' && contentObject.ticketTypeId === ticketTypeId),
  );

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

// Whole numbers of any length, compared without losing precision.
const compareWholeNumbers = (a: string, b: string) =>
  a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

/**
 * Groups by question set in order of first occurrence, except that numeric identifiers come
 * first in increasing order (the order the cards have always been listed in).
 */
export function groupAnswerSetsByQuestionSet(
  answerSets: readonly AnswerSet[],
): Map<string, AnswerSetGroup> {
  const groups = new Map<string, AnswerSetGroup>();
  for (const answerSet of answerSets) {
    const id = String(answerSet.questionSet.externalId);
    const group = groups.get(id);
    if (group) group.answerSets.push(answerSet);
    else groups.set(id, { questionSet: answerSet.questionSet, answerSets: [answerSet] });
  }
  const ids = [...groups.keys()];
  const numeric = ids.filter((id) => WHOLE_NUMBER.test(id)).sort(compareWholeNumbers);
  const others = ids.filter((id) => !WHOLE_NUMBER.test(id));
  return new Map([...numeric, ...others].map((id) => [id, groups.get(id)!]));
}

export function getAnswerSetStatus(answerSet: AnswerSet): AnswerSetStatus {
  const { questions } = answerSet.questionSet;
  const answered = questions.filter((question) => hasAnswer(question.answer)).length;
  if (answered === questions.length) return 'answered';
  return answered > 0 ? 'partial' : 'unanswered';
}

const isPresent = <T>(value: T | null | undefined | ''): value is T =>
  value !== undefined && value !== null && value !== '';

/** Bookings whose order, gift or ticket still has open questions first; otherwise as received. */
export function orderBookingsWithQuestions(
  bookings: readonly Booking[],
  answerSets: readonly AnswerSet[],
  now: number = Date.now(),
): Booking[] {
  const reservations = new Set<unknown>();
  const gifts = new Set<unknown>();
  const tickets = new Set<unknown>();
  for (const answerSet of answerSets) {
    if (answerSetQuestionCounts(answerSet, now).all === 0) continue;
    const { type, statementDescriptorReference, externalId, referenceId } = answerSet.contentObject;
    if (type === 'reservation' && isPresent(statementDescriptorReference)) {
      reservations.add(statementDescriptorReference);
    } else if (type === 'gift' && isPresent(externalId)) gifts.add(externalId);
    else if (type === 'ticket' && isPresent(referenceId)) tickets.add(referenceId);
  }
  const pending = (booking: Booking) =>
    (isPresent(booking.giftId) && gifts.has(booking.giftId)) ||
    reservations.has(booking.statementDescriptorReference) ||
    tickets.has(booking.referenceId);
  return [...bookings.filter(pending), ...bookings.filter((booking) => !pending(booking))];
}
