/*
 * Checks that credentials and identity are removed from what is about to be reported, first
 * through scrub itself, then through the hooks in the reporter's options. Most checks search the
 * serialised output for the secret values, so a leak shows up under whatever key it sits.
 */
import { reporterOptions, scrub } from './errorReporter';

const IDENTITY_HEADERS = {
  authorization: 'Token secret-1',
  'tolm-auth': 'secret-2',
  'tolm-user-id': '1003',
  'tolm-first-name': 'Holly',
  'tolm-last-name': 'Holder',
  'X-Session-Token': 'secret-3',
  cookie: 'sid=secret-4',
};

describe('scrub', () => {
  it('removes credentials and identity headers wherever they sit, and keeps the rest', () => {
    const event = {
      request: { url: 'https://api.example/me', headers: { ...IDENTITY_HEADERS, accept: 'json' } },
      extra: { list: [{ authToken: 'secret-5', password: 'secret-6', status: 401 }] },
    };
    const scrubbed = scrub(event);
    expect(JSON.stringify(scrubbed)).not.toMatch(/secret|Holly|Holder|1003/);
    expect(scrubbed.request.headers.accept).toBe('json');
    expect(scrubbed.request.url).toBe('https://api.example/me');
    expect(scrubbed.extra.list[0].status).toBe(401);
    expect(event.request.headers.authorization).toBe('Token secret-1'); // not changed in place
  });

  it('drops records nested deeper than it checks instead of passing them on', () => {
    let deep: Record<string, unknown> = { authToken: 'secret-deep' };
    // Twenty turns put the token under twenty nested next records. A walk that stopped at its
    // limit and returned the remainder untouched would let it through.
    for (let level = 0; level < 20; level++) deep = { next: deep };
    expect(JSON.stringify(scrub(deep))).not.toContain('secret-deep');
  });
});

describe('the reporter', () => {
  it('starts without default personal data and with scrubbing hooks', () => {
    // Only builds the options object; the SDK is not started, and the hooks are called by hand
    // below.
    const options = reporterOptions('https://public@reporter.example/1');
    expect(options.sendDefaultPii).toBe(false);
    const event = { request: { headers: IDENTITY_HEADERS } };
    expect(JSON.stringify(options.beforeSend!(event as never, {}))).not.toMatch(/secret|Holly/);
    const crumb = { message: 'GET', data: { headers: IDENTITY_HEADERS } };
    expect(JSON.stringify(options.beforeBreadcrumb!(crumb, {}))).not.toMatch(/secret|Holly/);
  });
});
