import {
  formatAddress,
  isOnOrigin,
  parseWebAddress,
  readQuery,
  setQueryValue,
  writeQuery,
} from './url';

const WEB = 'https://tolm.example';

describe('isOnOrigin', () => {
  it.each([
    ['https://tolm.example/webview-checkout/1', true],
    ['https://TOLM.example:443/a?b=c#d', true],
    ['https://tolm.example', true],
    ['http://tolm.example/a', false],
    ['https://tolm.example.evil.test/a', false],
    ['https://eviltolm.example/a', false],
    ['https://tolm.example@evil.test/a', false],
    ['https://user:pass@tolm.example/a', false],
    ['https://evil.test/#https://tolm.example', false],
    ['https://evil.test/?next=https://tolm.example/', false],
    ['https://tolm.example:8443/a', false],
    ['https://tolm.example\\@evil.test/', false],
    ['https://tolm.example%2F@evil.test/', false],
    ['https://tolm.exam\nple/', false],
    ['javascript://tolm.example/%0aalert(1)', false],
    ['file://tolm.example/etc/passwd', false],
    ['//tolm.example/a', false],
    ['tolm.example/a', false],
    ['', false],
  ])('%j → %s', (address, expected) => {
    expect(isOnOrigin(address, WEB)).toBe(expected);
  });

  it('trusts a plain-http base only on loopback', () => {
    expect(isOnOrigin('http://127.0.0.1:47111/x', 'http://127.0.0.1:47111')).toBe(true);
    expect(isOnOrigin('http://127.0.0.1:47112/x', 'http://127.0.0.1:47111')).toBe(false);
    expect(isOnOrigin('http://tolm.example/x', 'http://tolm.example')).toBe(false);
  });

  it('never matches when the base itself is unusable', () => {
    expect(isOnOrigin('https://tolm.example/', '')).toBe(false);
  });
});

describe('query helpers', () => {
  it('round-trips form encoding, with "+" for spaces', () => {
    const entries = readQuery('a=1&b=x+y&c=%7B%22k%22%3A1%7D&flag');
    expect(entries).toEqual([
      ['a', '1'],
      ['b', 'x y'],
      ['c', '{"k":1}'],
      ['flag', ''],
    ]);
    expect(writeQuery(entries)).toBe('a=1&b=x+y&c=%7B%22k%22%3A1%7D&flag=');
  });

  it('tolerates broken percent escapes', () => {
    expect(readQuery('a=%E0%A4%A')).toEqual([['a', '%E0%A4%A']]);
  });

  it('sets a key in place of its first entry and drops repeats', () => {
    const entries = setQueryValue(
      [
        ['a', '1'],
        ['k', 'x'],
        ['b', '2'],
        ['k', 'y'],
      ],
      'k',
      'z',
    );
    expect(entries).toEqual([
      ['a', '1'],
      ['k', 'z'],
      ['b', '2'],
    ]);
  });

  it('rebuilds an address without user information or fragment', () => {
    expect(parseWebAddress('https://u:p@x.example/p')).toBeNull();
    const address = parseWebAddress('https://x.example:443/p/q?z=1#frag')!;
    expect(formatAddress(address, [['a', 'b']])).toBe('https://x.example/p/q?a=b');
  });
});
