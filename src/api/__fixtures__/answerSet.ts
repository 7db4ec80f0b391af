/*
 * Builds answer sets for tests from a default set, with overrides merged one level into
 * questionSet.
 */
import type { AnswerSet, ContentObject, Question, QuestionSet } from '@/api/answerSets';

export const question = (isRequired: boolean, answer?: unknown): Question => ({
  isRequired,
  answer,
});

/** An open order-wide set with one unanswered required question; tests override what they vary. */
export function makeAnswerSet(
  overrides: Partial<Omit<AnswerSet, 'questionSet' | 'contentObject'>> & {
    questionSet?: Partial<QuestionSet>;
    contentObject?: ContentObject;
  } = {},
): AnswerSet {
  // Taken out before the spread, so a partial questionSet such as a new name keeps the other
  // defaults; contentObject is replaced whole.
  const { questionSet, contentObject, ...rest } = overrides;
  return {
    externalId: 'as-1',
    deadline: null,
    ...rest,
    questionSet: {
      externalId: 'qs-1',
      name: 'Guest details',
      description: 'Tell us who is coming.',
      scope: 'ORDER',
      questions: [question(true)],
      ...questionSet,
    },
    contentObject: contentObject ?? {
      type: 'reservation',
      statementDescriptorReference: 'TOLM-R1',
    },
  };
}
