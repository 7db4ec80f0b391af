/*
 * Checks the summary of what is left to answer before a deadline: its remaining-time text, its
 * urgency, its question lists and the cases that give null. Deadlines are built as offsets from a
 * fixed NOW that is also passed in, so the real clock plays no part.
 */
import { makeAnswerSet, question } from '@/api/__fixtures__/answerSet';

import { answerSetDeadline } from './deadline';

const NOW = Date.UTC(2026, 5, 1, 12);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

const withDeadlineIn = (ms: number, questions = [question(true), question(false)]) =>
  makeAnswerSet({ deadline: new Date(NOW + ms).toISOString(), questionSet: { questions } });

describe('answerSetDeadline', () => {
  // Hours are cut, not rounded: 47 h 59 min gives 47 whole hours, so 1 day and 23h. Urgent means
  // strictly under 48 hours, hence false at exactly 48.
  it.each([
    ['3 days 5 hours 30 minutes', (3 * 24 + 5) * HOUR + 30 * MINUTE, '3 days 5h', false],
    ['47 hours 59 minutes', 47 * HOUR + 59 * MINUTE, '1 day 23h', true],
    ['exactly 48 hours', 48 * HOUR, '2 days', false],
    ['exactly one day', 24 * HOUR, '1 day', true],
    ['20 hours', 20 * HOUR, '20h', true],
    ['30 minutes', 30 * MINUTE, '0h', true],
  ])('%s left reads "%s"', (_, ms, remaining, isUrgent) => {
    expect(answerSetDeadline(withDeadlineIn(ms), NOW)).toMatchObject({ remaining, isUrgent });
  });

  it('lists the unanswered and the required unanswered questions', () => {
    const required = question(true);
    const optional = question(false, '[]');
    const summary = answerSetDeadline(
      withDeadlineIn(HOUR, [required, optional, question(true, 'x')]),
      NOW,
    );
    expect(summary?.unanswered).toEqual([required, optional]);
    expect(summary?.requiredUnanswered).toEqual([required]);
    expect(summary?.deadline).toEqual(new Date(NOW + HOUR));
  });

  // 'soon' parses to NaN, which is never later than now, so it ends like a passed deadline.
  it.each([
    ['no deadline', makeAnswerSet({ deadline: null })],
    ['a deadline a minute ago', withDeadlineIn(-MINUTE)],
    ['all questions answered', withDeadlineIn(HOUR, [question(true, 'yes')])],
    ['an unreadable deadline', makeAnswerSet({ deadline: 'soon' })],
  ])('gives no summary with %s', (_, answerSet) => {
    expect(answerSetDeadline(answerSet, NOW)).toBeNull();
  });
});
