import { useMemo } from 'react';

import type { AnswerSet, Question } from '@/api/answerSets';

import { deadlineTime, hasAnswer } from './rules';

export type AnswerSetDeadline = {
  deadline: Date;
  unanswered: Question[];
  requiredUnanswered: Question[];
  isUrgent: boolean;
  remaining: string;
};

const HOUR = 3_600_000;
const URGENT_BELOW = 48 * HOUR;

/** "3 days 5h", "1 day", "20h"; "0h" when less than a whole hour is left. */
export function remainingText(ms: number): string {
  const wholeHours = Math.trunc(ms / HOUR);
  const days = Math.trunc(wholeHours / 24);
  const hours = wholeHours % 24;
  const parts: string[] = [];
  if (days > 0) parts.push(`${days} day${days === 1 ? '' : 's'}`);
  if (hours > 0) parts.push(`${hours}h`);
  return parts.length ? parts.join(' ') : '0h';
}

/** What is left to answer before the deadline; null when nothing is, or there is no deadline. */
export function answerSetDeadline(
  answerSet: AnswerSet,
  now: number = Date.now(),
): AnswerSetDeadline | null {
  const time = deadlineTime(answerSet);
  if (time === null || !(time > now)) return null;
  const unanswered = answerSet.questionSet.questions.filter((q) => !hasAnswer(q.answer));
  if (unanswered.length === 0) return null;
  const ms = time - now;
  return {
    deadline: new Date(time),
    unanswered,
    requiredUnanswered: unanswered.filter((q) => q.isRequired),
    isUrgent: ms < URGENT_BELOW,
    remaining: remainingText(ms),
  };
}

/** Worked out again only when the set changes: no timer keeps the remaining time ticking. */
export const useAnswerSetDeadline = (answerSet: AnswerSet) =>
  useMemo(() => answerSetDeadline(answerSet), [answerSet]);
