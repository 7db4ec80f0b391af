/*
 * Asks the platform for a user's answer sets and turns the reply into values the screens can use
 * without further checks. The address is built by a function of its own, so it can serve both the
 * request and its cache key. The reply is then read piece by piece: sets without an identity are
 * dropped, other missing parts get empty values, and unknown fields are kept.
 */
import { urls } from '@/config/environment';

import { getAuthHeader } from './headers';
import { get } from './http';
import { urlSearchFromObject } from './query';
import { expectRecord } from './unexpectedAnswer';
import { isRecord } from './wireValues';

export type Question = {
  isRequired: boolean;
  /** Absent or null when never answered; a text may itself hold a JSON value. */
  answer?: unknown;
};

export type QuestionSet = {
  externalId: string;
  name: string;
  description: string;
  /** "ORDER" for a set asked once per order; anything else is asked per ticket. */
  scope: string;
  questions: Question[];
};

export type ContentObject = {
  type: 'reservation' | 'gift' | 'ticket' | (string & {});
  statementDescriptorReference?: string;
  externalId?: string | number;
  referenceId?: string;
  ticketTypeId?: number;
};

export type AnswerSet = {
  externalId: string;
  deadline?: string | null;
  questionSet: QuestionSet;
  contentObject: ContentObject;
};

/**
 * Other fields of the page, such as count, pass through unchecked and may not match the length of
 * data.
 */
export type AnswerSetPage = { data: AnswerSet[]; [field: string]: unknown };

export type AnswerSetParams = {
  /**
   * Sent to the platform as reservation_id.
   */
  idempotencyKey?: string | null;
  eventId?: number | string | null;
  giftId?: string | number | null;
  ticketReferenceId?: string | null;
  collectionStage?: string | null;
  excludeAnswered?: boolean;
  limit?: number;
  offset?: number;
};

/**
 * Numbers become text, so an id of 7 reads as "7"; anything else that is not text gives the
 * fallback.
 */
const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

/**
 * The raw fields are spread first so that the checked ones replace them. Entries that are not
 * records are dropped, and a question counts as required only when the flag is exactly true.
 */
function toQuestionSet(value: unknown): QuestionSet {
  const raw = isRecord(value) ? value : {};
  const questions = Array.isArray(raw.questions) ? raw.questions.filter(isRecord) : [];
  return {
    ...raw,
    externalId: text(raw.externalId),
    name: text(raw.name),
    description: text(raw.description),
    scope: text(raw.scope),
    questions: questions.map((question) => ({
      ...question,
      isRequired: question.isRequired === true,
    })),
  };
}

/** Checks one answer set from the wire; null when it has no identity to show or open. */
function toAnswerSet(value: unknown): AnswerSet | null {
  if (!isRecord(value) || text(value.externalId) === '') return null;
  const contentObject = isRecord(value.contentObject) ? value.contentObject : {};
  return {
    ...value,
    externalId: text(value.externalId),
    deadline: typeof value.deadline === 'string' ? value.deadline : null,
    questionSet: toQuestionSet(value.questionSet),
    contentObject: { ...contentObject, type: text(contentObject.type) },
  };
}

/**
 * Never throws on an odd shape: a value that is no record, or has no list in data, gives an empty
 * page.
 */
export function toAnswerSetPage(value: unknown): AnswerSetPage {
  const raw = isRecord(value) ? value : {};
  const data = Array.isArray(raw.data) ? raw.data : [];
  return {
    ...raw,
    data: data.map(toAnswerSet).filter((set): set is AnswerSet => set !== null),
  };
}

/**
 * Turns null and empty text into undefined, which leaves the key out of the query. A 0 is kept.
 */
const present = (value: unknown) => (value === null || value === '' ? undefined : value);

function answerSetsUrl(params: AnswerSetParams): string {
  // The platform reads the keys in this order.
  const query = urlSearchFromObject({
    reservation_id: present(params.idempotencyKey),
    event_id: present(params.eventId),
    gift_id: present(params.giftId),
    ticket_reference_id: present(params.ticketReferenceId),
    collection_stage: present(params.collectionStage),
    exclude_answered: params.excludeAnswered,
    limit: params.limit,
    offset: params.offset,
  });
  return `${urls.TOLM_API_URL}/answer-sets?${query}`;
}

async function fetchAnswerSets(authToken: string, params: AnswerSetParams) {
  const page = await get(answerSetsUrl(params), { ...getAuthHeader(authToken), apiVersion: '3.0' });
  // The reading step alone would show a reply of the wrong kind as an empty list, so the reply
  // goes through expectRecord first.
  return toAnswerSetPage(expectRecord(page));
}

/** The user's answer sets; `getAnswerSets.url` gives the same address, the request's cache key. */
export const getAnswerSets = Object.assign(fetchAnswerSets, { url: answerSetsUrl });
