/*
 * Checks which addresses emailRule accepts and the exact message it gives for the rest, through a
 * helper that returns the error's text, or null for a valid address.
 */
import { emailRule } from './validation';

const errorOf = (value: string) => {
  try {
    emailRule().validateSync(value);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('emailRule', () => {
  it.each([
    'zoë@exämple.de',
    'ünïcødé@example.com',
    'ada@例え.jp',
    'δοκιμή@παράδειγμα.ελ',
    ' ada@example.com ',
    'first.last+tag@sub.example.co.uk',
  ])('accepts %s', (address) => {
    expect(errorOf(address)).toBeNull();
  });

  it.each([
    ['no @', 'zoë.exämple.de'],
    ['two @', 'zo@ë@exämple.de'],
    ['a space inside', 'zo ë@exämple.de'],
    ['a Unicode space inside', 'zoë\u3000x@exämple.de'],
    ['no dot in the domain', 'zoë@exämple'],
    ['an empty domain label', 'zoë@exämple..de'],
    ['nothing before the @', '@exämple.de'],
  ])('refuses an address with %s, in the standard wording', (_, address) => {
    expect(errorOf(address)).toBe('Email must be a valid email');
  });

  // Two spaces trim to an empty string, which the address test lets pass, so the message comes
  // from the required rule.
  it('keeps the standard wording for a missing address', () => {
    expect(errorOf('  ')).toBe('Email is a required field');
  });
});
