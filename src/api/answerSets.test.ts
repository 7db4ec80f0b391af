/*
 * Checks the two pure halves of the answer-set request without a server: how the address is
 * written, and how an answer is turned into sets that screens can read.
 */
import { urls } from '@/config/environment';

import { getAnswerSets, toAnswerSetPage } from './answerSets';

/**
 * Checks the address up to the "?" and returns the rest, so the tests compare only the query.
 */
const queryOf = (url: string) => {
  expect(url.startsWith(`${urls.TOLM_API_URL}/answer-sets?`)).toBe(true);
  return url.slice(url.indexOf('?') + 1);
};

describe('getAnswerSets.url', () => {
  it('writes every present value in the order the platform reads them', () => {
    // The values are given in reverse, so the expected order can come only from the function
    // itself.
    const url = getAnswerSets.url({
      offset: 48,
      limit: 24,
      excludeAnswered: true,
      collectionStage: 'checkout',
      ticketReferenceId: 'BK 1/2',
      giftId: 'G-3001',
      eventId: 452,
      idempotencyKey: 'res-9',
    });
    expect(queryOf(url)).toBe(
      'reservation_id=res-9&event_id=452&gift_id=G-3001&ticket_reference_id=BK+1%2F2' +
        '&collection_stage=checkout&exclude_answered=true&limit=24&offset=48',
    );
  });

  it('leaves out absent, null and empty values', () => {
    const url = getAnswerSets.url({
      eventId: 452,
      giftId: null,
      ticketReferenceId: '',
      limit: 999,
    });
    expect(queryOf(url)).toBe('event_id=452&limit=999');
  });
});

describe('toAnswerSetPage', () => {
  it('fills in missing parts so screens can read every set', () => {
    // Of the four entries, the two without an externalId are dropped, yet count stays 3 as sent.
    // The number 7 becomes "7", the question that is no record disappears, and a numeric deadline
    // reads as null.
    const page = toAnswerSetPage({
      count: 3,
      data: [
        {
          externalId: 'as-1',
          questionSet: { externalId: 7, questions: [{ answer: 'x' }, 'junk'] },
        },
        { externalId: 'as-2', deadline: 5, contentObject: { type: 'ticket', ticketTypeId: 4 } },
        { questionSet: {} },
        null,
      ],
    });
    expect(page.count).toBe(3);
    expect(page.data).toEqual([
      {
        externalId: 'as-1',
        deadline: null,
        questionSet: {
          externalId: '7',
          name: '',
          description: '',
          scope: '',
          questions: [{ answer: 'x', isRequired: false }],
        },
        contentObject: { type: '' },
      },
      expect.objectContaining({
        externalId: 'as-2',
        deadline: null,
        questionSet: expect.objectContaining({ questions: [] }),
        contentObject: { type: 'ticket', ticketTypeId: 4 },
      }),
    ]);
  });

  it.each([null, 'oops', { data: 'none' }])('reads %p as an empty page', (value) => {
    expect(toAnswerSetPage(value).data).toEqual([]);
  });
});
