/*
 * Pins the key conversion in both directions: nested records and lists are walked, keys in
 * capitals and digits stay, and texts that are values are left alone.
 */
import { camelize, decamelize } from './caseConversion';

describe('key case conversion', () => {
  it.each([
    ['snake to camel', { sales_accounts: 1 }, { salesAccounts: 1 }],
    ['all capitals untouched', { ABC_DEF: 1, '123': 2 }, { ABC_DEF: 1, '123': 2 }],
    [
      'records in lists in records',
      { a_b: [{ c_d: { e_f: 1 } }, 'x_y'] },
      { aB: [{ cD: { eF: 1 } }, 'x_y'] },
    ],
    ['plain values untouched', 'some_text', 'some_text'],
  ])('camelize: %s', (_, input, output) => {
    expect(camelize(input)).toEqual(output);
  });

  it.each([
    ['camel to snake', { salesAccounts: 1 }, { sales_accounts: 1 }],
    ['all capitals untouched', { UTM_SOURCE: 'x' }, { UTM_SOURCE: 'x' }],
    ['nested', { outerKey: [{ innerKey: null }] }, { outer_key: [{ inner_key: null }] }],
  ])('decamelize: %s', (_, input, output) => {
    expect(decamelize(input)).toEqual(output);
  });

  it('never lets a wire key reach the prototype', () => {
    // JSON.parse makes __proto__ an own key, which an object literal would not. toCamel shrinks
    // each underscore pair to one, so it lands as the plain key _proto_; assigned unchanged, it
    // would replace the result's prototype and make polluted readable.
    const wire = JSON.parse('{"__proto__": {"polluted": true}, "a_b": 1}');
    const result = camelize<Record<string, unknown>>(wire);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    expect(result.polluted).toBeUndefined();
    expect(result.aB).toBe(1);
  });
});
