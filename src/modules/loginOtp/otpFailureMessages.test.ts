/*
 * Checks, from a table of differently shaped errors, how a failure is split into a banner text and
 * a field text.
 */
import { CODE_EXPIRED, otpFailureMessages } from './otpFailureMessages';

describe('otpFailureMessages', () => {
  // A row holds the test name, the error, the expected banner and the expected field. Messages are
  // joined without a separator, so the trailing space in 'Invalid code. ' is what keeps the two
  // sentences apart.
  it.each([
    [
      'an expired code (409)',
      { status: 409, errors: [{ message: 'x', code: 1 }] },
      CODE_EXPIRED,
      CODE_EXPIRED,
    ],
    [
      'two items, only the second with a code',
      {
        status: 400,
        errors: [{ message: 'Invalid code. ' }, { message: 'Try again.', code: 'E2' }],
      },
      'Invalid code. Try again.',
      'Try again.',
    ],
    [
      'a code of 0 still marks the field',
      { status: 400, errors: [{ message: 'Bad', code: 0 }] },
      'Bad',
      'Bad',
    ],
    ['no list, with a message', { status: 500, message: 'Server down' }, 'Server down', ''],
    ['a network error', new TypeError('Network request failed'), 'Network request failed', ''],
    ['nothing readable', { status: 400, errors: 'nope' }, 'Something went wrong.', ''],
  ])('%s', (_, error, banner, field) => {
    expect(otpFailureMessages(error)).toEqual({ banner, field });
  });
});
