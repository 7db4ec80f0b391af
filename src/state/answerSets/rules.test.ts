/*
 * Checks the pure rules that decide what counts as an answer, which sets still have open
 * questions, and how sets and bookings are filtered, grouped and ordered. The cases build on each
 * other as the rules do: hasAnswer feeds the counts and the status, and the counts decide which
 * bookings move to the front. Rules that depend on time get a fixed NOW, so results do not change
 * with the day of the run.
 */
import { makeAnswerSet, question } from '@/api/__fixtures__/answerSet';
import { makeBooking } from '@/api/__fixtures__/booking';

import {
  answerSetQuestionCounts,
  filterAnswerSetsByTicketTypeId,
  getAnswerSetStatus,
  groupAnswerSetsByQuestionSet,
  hasAnswer,
  orderBookingsWithQuestions,
  sumPendingCounts,
} from './rules';

const NOW = Date.UTC(2026, 5, 1, 12);
const inHours = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();

describe('hasAnswer', () => {
  // Strings go through JSON.parse first, so '0' and '""' become 0 and the empty text and count as
  // no answer. 'Vegan' does not parse and stays as text, which is an answer. Only lists are
  // checked for length, so an empty record counts as answered, both as text and as an object.
  it.each([
    ['nothing', undefined, false],
    ['null', null, false],
    ['the empty text', '', false],
    ['JSON text of an empty list', '[]', false],
    ['JSON text of 0', '0', false],
    ['JSON text of false', 'false', false],
    ['JSON text of null', 'null', false],
    ['JSON text of the empty text', '""', false],
    ['an empty list', [], false],
    ['the number 0', 0, false],
    ['false', false, false],
    ['a plain word', 'Vegan', true],
    ['JSON text of an empty record', '{}', true],
    ['JSON text of a one-element list', '["M"]', true],
    ['a one-element list', ['M'], true],
    ['a number', 3, true],
    ['true', true, true],
    ['an empty record', {}, true],
  ])('%s → %s', (_, answer, expected) => {
    expect(hasAnswer(answer)).toBe(expected);
  });
});

describe('answerSetQuestionCounts', () => {
  // 'Ann' counts as an answer, which leaves two required questions and one optional one open.
  const questions = [question(true), question(true), question(false), question(true, 'Ann')];

  // The deadline must be strictly later than now, so a deadline of exactly now already closes the
  // set. -1/60 of an hour is one minute ago. 'next friday' parses to NaN, and since NaN > now is
  // false, that set is closed as well.
  it.each([
    ['no deadline', null, { required: 2, optional: 1, all: 3 }],
    ['a deadline ahead', inHours(1), { required: 2, optional: 1, all: 3 }],
    ['a deadline just passed', inHours(-1 / 60), { required: 0, optional: 0, all: 0 }],
    ['a deadline of exactly now', inHours(0), { required: 0, optional: 0, all: 0 }],
    ['an unreadable deadline', 'next friday', { required: 0, optional: 0, all: 0 }],
  ])('with %s', (_, deadline, counts) => {
    const answerSet = makeAnswerSet({ deadline, questionSet: { questions } });
    expect(answerSetQuestionCounts(answerSet, NOW)).toEqual(counts);
  });

  it('sums over sets', () => {
    const sets = [
      makeAnswerSet({ questionSet: { questions } }),
      makeAnswerSet({ questionSet: { questions: [question(false)] } }),
    ];
    expect(sumPendingCounts(sets, NOW)).toEqual({ required: 2, optional: 2, all: 4 });
  });
});

describe('getAnswerSetStatus', () => {
  // A set without questions is 'answered' because zero answered equals zero questions; that
  // comparison comes before the check for a partial set.
  it.each([
    ['no questions', [], 'answered'],
    ['every question answered', [question(true, 'a'), question(false, '["b"]')], 'answered'],
    ['some answered', [question(true, 'a'), question(false, '[]')], 'partial'],
    ['none answered', [question(true), question(false, 'null')], 'unanswered'],
  ] as const)('%s → %s', (_, questions, status) => {
    expect(getAnswerSetStatus(makeAnswerSet({ questionSet: { questions: [...questions] } }))).toBe(
      status,
    );
  });

  // The status looks only at the answers, unlike the counts, which drop to zero once the deadline
  // has passed.
  it('ignores the deadline', () => {
    expect(getAnswerSetStatus(makeAnswerSet({ deadline: inHours(-100) }))).toBe('unanswered');
  });
});

describe('filterAnswerSetsByTicketTypeId', () => {
  it('keeps order-wide sets and per-ticket sets of the ticket type, in order', () => {
    const order = makeAnswerSet({ externalId: 'order' });
    const vip = makeAnswerSet({
      externalId: 'vip',
      questionSet: { scope: 'TICKET' },
      contentObject: { type: 'ticket', referenceId: 'BK-2', ticketTypeId: 20 },
    });
    const general = makeAnswerSet({
      externalId: 'general',
      questionSet: { scope: 'TICKET' },
      contentObject: { type: 'ticket', referenceId: 'BK-1', ticketTypeId: 10 },
    });
    const gift = makeAnswerSet({
      externalId: 'gift',
      questionSet: { scope: 'TICKET' },
      contentObject: { type: 'gift', externalId: 'G-1' },
    });
    // The VIP set comes first in the input but has ticket type 20, so it is dropped; the gift set
    // is neither order-wide nor for a ticket. What remains keeps its input order.
    const kept = filterAnswerSetsByTicketTypeId([vip, order, general, gift], 10);
    expect(kept.map((set) => set.externalId)).toEqual(['order', 'general']);
  });
});

describe('groupAnswerSetsByQuestionSet', () => {
  const inSet = (externalId: string, questionSetId: string) =>
    makeAnswerSet({ externalId, questionSet: { externalId: questionSetId } });

  // '9' precedes '12' because shorter digit strings sort first, where a plain text sort would
  // reverse them. '012' has a leading zero, so it is not treated as a number and stays with the
  // text identifiers in order of first occurrence: qs-b, qs-a, 012. It also remains a separate
  // group from '12'.
  it('groups by question set, numeric identifiers first in numeric order', () => {
    const groups = groupAnswerSetsByQuestionSet([
      inSet('a', 'qs-b'),
      inSet('b', '12'),
      inSet('c', 'qs-a'),
      inSet('d', '9'),
      inSet('e', 'qs-b'),
      inSet('f', '012'),
      inSet('g', '12'),
    ]);
    expect([...groups.keys()]).toEqual(['9', '12', 'qs-b', 'qs-a', '012']);
    expect(groups.get('qs-b')!.answerSets.map((set) => set.externalId)).toEqual(['a', 'e']);
    expect(groups.get('12')!.answerSets.map((set) => set.externalId)).toEqual(['b', 'g']);
    expect(groups.get('qs-b')!.questionSet.externalId).toBe('qs-b');
  });
});

describe('orderBookingsWithQuestions', () => {
  const A = makeBooking({ referenceId: 'A', statementDescriptorReference: 'R-A' });
  const B = makeBooking({ referenceId: 'B', statementDescriptorReference: 'R-B', giftId: 'G-B' });
  const C = makeBooking({ referenceId: 'C', statementDescriptorReference: 'R-C' });
  const D = makeBooking({ referenceId: 'D', statementDescriptorReference: 'R-D' });
  const order = (sets: ReturnType<typeof makeAnswerSet>[]) =>
    orderBookingsWithQuestions([A, B, C, D], sets, NOW).map((booking) => booking.referenceId);

  // Each content type is matched through its own booking field: ticket by referenceId, reservation
  // by statementDescriptorReference, gift by giftId. The other bookings keep their order behind
  // the match.
  it.each([
    ['a ticket set', { type: 'ticket', referenceId: 'C' }, ['C', 'A', 'B', 'D']],
    [
      'a reservation set',
      { type: 'reservation', statementDescriptorReference: 'R-D' },
      ['D', 'A', 'B', 'C'],
    ],
    ['a gift set', { type: 'gift', externalId: 'G-B' }, ['B', 'A', 'C', 'D']],
  ])('moves the bookings of %s with open questions to the front', (_, contentObject, expected) => {
    expect(order([makeAnswerSet({ contentObject })])).toEqual(expected);
  });

  // The sets name D before B, yet B comes out first: the order follows the bookings, not the sets.
  it('keeps the received order among the pending and the others', () => {
    const sets = [
      makeAnswerSet({ contentObject: { type: 'ticket', referenceId: 'D' } }),
      makeAnswerSet({ contentObject: { type: 'ticket', referenceId: 'B' } }),
    ];
    expect(order(sets)).toEqual(['B', 'D', 'A', 'C']);
  });

  // Both sets have zero pending questions, one through its answer and one through its deadline, so
  // neither moves a booking.
  it('ignores answered and expired sets', () => {
    const sets = [
      makeAnswerSet({
        questionSet: { questions: [question(true, 'done')] },
        contentObject: { type: 'ticket', referenceId: 'C' },
      }),
      makeAnswerSet({ deadline: inHours(-1), contentObject: { type: 'ticket', referenceId: 'D' } }),
    ];
    expect(order(sets)).toEqual(['A', 'B', 'C', 'D']);
  });

  // Missing and empty identifiers are skipped on both sides; otherwise an undefined gift id could
  // match every booking that has none.
  it('never matches a gift set through a booking without a gift', () => {
    const noGift = makeAnswerSet({ contentObject: { type: 'gift' } });
    const emptyGift = makeAnswerSet({ contentObject: { type: 'gift', externalId: '' } });
    expect(order([noGift, emptyGift])).toEqual(['A', 'B', 'C', 'D']);
  });
});
