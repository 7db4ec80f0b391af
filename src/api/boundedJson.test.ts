/*
 * Checks that flattenTooDeep cuts at the first level past the limit and that parseBoundedJson
 * warns only when something was cut. The console.warn spy both silences the output and records the
 * calls the cases inspect.
 */
import { flattenTooDeep, parseBoundedJson } from './boundedJson';

const nested = (depth: number, leaf = '1') => '['.repeat(depth) + leaf + ']'.repeat(depth);

describe('parseBoundedJson', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('keeps an answer within the limit exactly as JSON.parse reads it', () => {
    const text = JSON.stringify({ a: [{ b: '[{"not": "nesting"}]', c: '\\"]' }], d: null });
    expect(parseBoundedJson(text, 3)).toEqual(JSON.parse(text));
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('drops only the values nested too deep, and says how many', () => {
    // The outer record is the first level, so three levels of each list stay.
    const text = `{"tickets":[{"id":1}],"unused":${nested(10_000)},"also":${nested(5)}}`;
    // In "also", three of the five lists fit under the record; the fourth opens level 5 and
    // becomes null together with the fifth. A cut counts once however many levels it removes,
    // hence 2.
    expect(parseBoundedJson(text, 4)).toEqual({
      tickets: [{ id: 1 }],
      unused: [[[null]]],
      also: [[[null]]],
    });
    expect(console.warn).toHaveBeenCalledWith(
      'Dropped 2 value(s) nested deeper than 4 in an answer.',
    );
  });

  it('leaves brackets inside texts alone', () => {
    // The escaped quote must not end the text, or the braces after it would count as nesting.
    const text = '{"a":"[[[[[[","b":"\\"{{{{"}';
    expect(flattenTooDeep(text, 1)).toEqual({ text, dropped: 0 });
  });

  it('still fails on text that is not JSON', () => {
    expect(() => parseBoundedJson('{"a": [1,')).toThrow();
  });
});
