/*
 * Pins how values become query text: undefined is skipped, even inside a list, while null is
 * written as "null" and spaces become plus signs.
 */
import { urlSearchFromObject } from './query';

describe('urlSearchFromObject', () => {
  it.each([
    [{ a: [1, 2], b: undefined, c: null, d: true }, 'a=1&a=2&c=null&d=true'],
    [
      { only: 'future', sales_accounts: [525, 526] },
      'only=future&sales_accounts=525&sales_accounts=526',
    ],
    [{ q: 'a b&c=d' }, 'q=a+b%26c%3Dd'],
    [{ list: [undefined, 'x'] }, 'list=x'],
    [{}, ''],
  ])('%j gives %s', (values, expected) => {
    expect(urlSearchFromObject(values)).toBe(expected);
  });
});
