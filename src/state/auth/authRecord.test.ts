/*
 * Checks the pure functions that turn a platform user or a stored text into a record and then
 * judge that record. No provider or store is involved, so each case is plain input and output,
 * plus whether a warning was logged.
 */
import { identityOf, isSignedIn, parseStoredAuth, toAuthRecord } from './authRecord';

describe('toAuthRecord', () => {
  it('keeps the five stored fields in order and leaves out what was not sent', () => {
    const record = toAuthRecord({
      id: 7,
      email: 'ada@example.com',
      magicRepsLoginUrl: 'https://reps.example',
      authToken: 'tok',
      firstName: 'Ada',
    });
    // Compared as text because `toEqual` ignores key order. The input starts with `id`, yet it
    // comes out last, since the text fields are copied first.
    expect(JSON.stringify(record)).toBe(
      '{"authToken":"tok","firstName":"Ada","email":"ada@example.com","id":7}',
    );
  });
});

describe('parseStoredAuth', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('restores a stored record', () => {
    const text = JSON.stringify({
      authToken: 't',
      firstName: 'A',
      lastName: 'B',
      email: 'e',
      id: 3,
    });
    expect(parseStoredAuth(text)).toEqual({
      authToken: 't',
      firstName: 'A',
      lastName: 'B',
      email: 'e',
      id: 3,
    });
  });

  // The first text fails in `JSON.parse`; the others parse but hold no string token. Both paths
  // warn once and give null.
  it.each([
    ['not JSON', 'tok-123'],
    ['a JSON text', '"tok-123"'],
    ['a list', '[1,2]'],
    ['null', 'null'],
    ['a numeric token', '{"authToken":5}'],
    ['a record without a token', '{"firstName":"A","id":3}'],
  ])('treats %s as signed out without logging the text', (_, text) => {
    expect(parseStoredAuth(text)).toBeNull();
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain('tok-123');
  });

  it('keeps a record whose other fields are null or of the wrong kind, reading them as absent', () => {
    const text =
      '{"authToken":"t","firstName":null,"lastName":null,"email":null,"id":null,"extra":{"x":1}}';
    // Fields that are not strings are skipped rather than failing the record, and unknown ones
    // such as `extra` are never copied.
    expect(parseStoredAuth(text)).toEqual({ authToken: 't' });
    expect(parseStoredAuth('{"authToken":"t","email":"e","id":{"x":1}}')).toEqual({
      authToken: 't',
      email: 'e',
    });
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('treats an absent value as signed out without a warning', () => {
    // Null here is the absence of a stored value, unlike the text 'null' above, which does warn.
    expect(parseStoredAuth(null)).toBeNull();
    expect(console.warn).not.toHaveBeenCalled();
  });
});

describe('isSignedIn and identityOf', () => {
  it('an empty token is held but not signed in', () => {
    expect(isSignedIn({ authToken: '', firstName: 'A' })).toBe(false);
    expect(isSignedIn({ authToken: 't' })).toBe(true);
    expect(isSignedIn(null)).toBe(false);
  });

  it('names the user by id, then e-mail', () => {
    // With both present the id wins and is turned into text, so 1 gives '1'; the e-mail counts
    // when there is no id.
    expect(identityOf({ id: 1, email: 'e' })).toBe('1');
    expect(identityOf({ email: 'e' })).toBe('e');
    expect(identityOf(null)).toBeNull();
  });
});
