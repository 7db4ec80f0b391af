/*
 * Pins how a base address, an event id and the cart values become the checkout address, and which
 * ids yield an empty string instead.
 */
import { cartStateOf, checkoutAddress } from './checkoutAddress';

/**
 * Carries a path and a query on purpose: the expected addresses keep only its origin.
 */
const WEB = 'https://tolm.example/some/path?x=1';
const empty = { showCart: false, cartState: '' };

describe('checkoutAddress', () => {
  it.each([
    [12, empty, 'https://tolm.example/webview-checkout/12'],
    ['12', empty, 'https://tolm.example/webview-checkout/12'],
    [
      12,
      { showCart: true, cartState: '' },
      'https://tolm.example/webview-checkout/12?showCart=true',
    ],
    [
      12,
      { showCart: true, cartState: '[{"id":1},{"id":2}]' },
      'https://tolm.example/webview-checkout/12?showCart=true&cartState=%5B%7B%22id%22%3A1%7D%2C%7B%22id%22%3A2%7D%5D',
    ],
  ])('event %j with %j', (eventId, cart, expected) => {
    expect(checkoutAddress(WEB, eventId, cart)).toBe(expected);
  });

  // Undefined, null and the object count as NaN, as do both strings once converted. 1.5 fails the
  // integer check, and -1 passes that but is stopped by the check for negatives.
  it.each([undefined, null, 'abc', '1/../../admin', 1.5, -1, { id: 1 }])(
    'gives no address for the event id %j',
    (eventId) => {
      expect(checkoutAddress(WEB, eventId, empty)).toBe('');
    },
  );

  it('writes the cart as JSON, or nothing when the page sent none', () => {
    expect(cartStateOf([{ id: 1 }, { id: 2 }])).toBe('[{"id":1},{"id":2}]');
    expect(cartStateOf(undefined)).toBe('');
    expect(cartStateOf(null)).toBe('');
  });
});
