import { scrub, scrubText } from './reportScrubber';

describe('scrubText', () => {
  it.each([
    [
      'a one-time sign-in link',
      'Webview at https://reps.example/login?magic=m-7f3a9c&next=%2F reported an error.',
      'Webview at https://reps.example/login reported an error.',
    ],
    [
      'a booking page with its reference and the theme',
      'GET https://web.example/booking/BK-452-0001?compact=true&themeVars=%7B%7D#top',
      'GET https://web.example/booking/:id',
    ],
    [
      'a ticket image link',
      'https://api.example/api/v2/ticket-image/TOLM-R1001/9f8e7d6c5b4a39281706?sig=abc',
      'https://api.example/api/v2/ticket-image/:id/:id',
    ],
    [
      'user information',
      'http://u:pw@127.0.0.1:4311/my-events/1',
      'http://127.0.0.1:4311/my-events/:id',
    ],
    [
      'a relative address',
      'load /checkout?token=t-123&session=s-9',
      'load /checkout?token=[scrubbed]&session=[scrubbed]',
    ],
    [
      'a credential in a header text',
      'authorization: Token sim-token-holly-1003',
      'authorization: Token [scrubbed]',
    ],
    ['a plain sentence', 'Event 452 has 3 tickets left', 'Event 452 has 3 tickets left'],
  ])('cuts down %s', (_case, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});

describe('scrub', () => {
  it('drops identity and auth header records and keeps the others', () => {
    const headers = [
      { name: 'tolm-auth', value: 'secret-1' },
      { name: 'Authorization', value: 'Token secret-2' },
      { name: 'tolm-first-name', value: 'Holly' },
      { name: 'x-tolm-sales-channel', value: 'app' },
    ];
    expect(scrub({ request: { headers } })).toEqual({
      request: { headers: [{ name: 'x-tolm-sales-channel', value: 'app' }] },
    });
    expect(scrub({ name: 'X-Session-Token', value: 'secret-3' }).value).toBe('[scrubbed]');
  });

  it('looks at values under harmless keys, in breadcrumbs of every kind', () => {
    const breadcrumb = {
      category: 'fetch',
      message: 'Webview at https://reps.example/?magic=m-1 reported an error.',
      data: {
        url: 'https://api.example/api/v2/app/booking?limit=20&token=t-2',
        from: 'https://web.example/answer-set/as-order-r1001?session=s-3',
        list: ['https://x.example/a?auth=a-4'],
      },
    };
    expect(JSON.stringify(scrub(breadcrumb))).not.toMatch(/m-1|t-2|s-3|a-4|limit|r1001/);
    expect(scrub(breadcrumb).data.url).toBe('https://api.example/api/v2/app/booking');
  });
});
