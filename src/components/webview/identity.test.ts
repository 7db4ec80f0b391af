/*
 * Checks which headers a page load carries depending on its address. The web base address is
 * passed in, so the results do not hang on the configured one.
 */
import { salesChannelHeaders } from '@/api/headers';

import { pageHeaders } from './identity';

const WEB = 'https://tolm.example';
const user = { authToken: 'secret', userId: 42, firstName: 'Ada', lastName: 'Lovelace' };

describe('pageHeaders', () => {
  it('puts the identity first, in order, then the sales channel', () => {
    const headers = pageHeaders('https://tolm.example/webview-checkout/1', user, WEB);
    // Compared as entry lists, because toEqual on two objects ignores key order.
    expect(Object.entries(headers)).toEqual([
      ['tolm-auth', 'secret'],
      ['tolm-user-id', '42'],
      ['tolm-first-name', 'Ada'],
      ['tolm-last-name', 'Lovelace'],
      ...Object.entries(salesChannelHeaders),
    ]);
    expect(Object.keys(salesChannelHeaders).length).toBeGreaterThan(0);
  });

  // In turn: a longer host that starts like the web origin, the web host as user information, http
  // instead of https, and another site.
  it.each([
    'https://tolm.example.evil.test/',
    'https://tolm.example@evil.test/',
    'http://tolm.example/',
    'https://promoter.example/',
  ])('sends no identity to %s', (address) => {
    expect(pageHeaders(address, user, WEB)).toEqual(salesChannelHeaders);
  });

  it('leaves out absent values', () => {
    expect(pageHeaders(`${WEB}/p`, {}, WEB)).toEqual(salesChannelHeaders);
    // An empty first name counts as absent, so no header is set for it.
    expect(pageHeaders(`${WEB}/p`, { authToken: 't', firstName: '' }, WEB)).toEqual({
      'tolm-auth': 't',
      ...salesChannelHeaders,
    });
  });
});
