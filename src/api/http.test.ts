/*
 * Exercises get, post and del over real HTTP against a small local server. The first group fixes
 * how an answer is read: JSON with converted keys, other successes as text, and failures as a
 * plain record holding the status plus whatever the body offers. The second group looks at what
 * arrived at the server, namely method, headers and body, through its received list, which is
 * emptied before each case.
 */
import { startAnswerServer } from './__fixtures__/answerServer';
import { del, get, post } from './http';

const JSON_TYPE = 'application/json; charset=utf-8';

describe('reading answers', () => {
  let server: Awaited<ReturnType<typeof startAnswerServer>>;

  beforeAll(async () => {
    server = await startAnswerServer({
      '/ok': {
        status: 200,
        contentType: JSON_TYPE,
        body: JSON.stringify({
          next_offset: 10,
          AB_CD: 1,
          events: [{ open_time: 'x', ticket_types: [{ ticket_type_id: 3 }] }],
          tags: ['keep_me'],
        }),
      },
      '/text': { status: 200, contentType: 'text/plain', body: 'hello' },
      '/empty': { status: 204 },
      '/not-found': {
        status: 404,
        contentType: 'application/json',
        body: JSON.stringify({ code: 12, detail: 'gone', meta: { session_token: 's' } }),
      },
      '/html-500': { status: 500, contentType: 'text/html', body: '<h1>boom</h1>' },
      '/bad-json': { status: 502, statusText: 'Bad Gateway', contentType: JSON_TYPE, body: '{' },
      '/bad-json-no-text': { status: 502, contentType: JSON_TYPE, body: '{' },
      '/bad-json-200': { status: 200, statusText: 'OK', contentType: JSON_TYPE, body: 'nope' },
      '/list-error': { status: 400, contentType: JSON_TYPE, body: '["a"]' },
      '/message': {
        status: 400,
        contentType: JSON_TYPE,
        body: JSON.stringify({ message: 'Nope', errors: [{ message: 'Wrong code', code: 7 }] }),
      },
    });
  });
  afterAll(() => server.close());

  it('camelizes JSON answers deeply but leaves all-capital keys and plain values alone', async () => {
    // Only keys are converted: 'keep_me' is a value inside a list and stays, although it looks
    // like a snake_case name.
    await expect(get(server.url('/ok'))).resolves.toEqual({
      nextOffset: 10,
      AB_CD: 1,
      events: [{ openTime: 'x', ticketTypes: [{ ticketTypeId: 3 }] }],
      tags: ['keep_me'],
    });
  });

  it.each([
    ['a non-JSON success', '/text', 'hello'],
    ['a 204 without content type', '/empty', ''],
  ])('yields the text of %s', async (_, path, expected) => {
    // Without a JSON content type the body is not parsed, so a 204 gives an empty text rather than
    // null or undefined.
    await expect(get(server.url(path))).resolves.toBe(expected);
  });

  it.each([
    [
      'a JSON failure keeps its fields',
      '/not-found',
      { status: 404, code: 12, detail: 'gone', meta: { sessionToken: 's' } },
    ],
    ['an HTML failure has only its status', '/html-500', { status: 500 }],
    ['unreadable JSON takes the status text', '/bad-json', { status: 502, message: 'Bad Gateway' }],
    [
      'unreadable JSON without status text gets the fixed message',
      '/bad-json-no-text',
      { status: 502, message: 'Received status 502 when getting data from server.' },
    ],
    [
      'unreadable JSON fails even on a success status',
      '/bad-json-200',
      { status: 200, message: 'OK' },
    ],
    ['a list body adds nothing', '/list-error', { status: 400 }],
    [
      'message and errors come through',
      '/message',
      { status: 400, message: 'Nope', errors: [{ message: 'Wrong code', code: 7 }] },
    ],
  ])('fails with an error record: %s', async (_, path, record) => {
    // The catch hands back the rejected value itself, and toEqual then compares the whole record,
    // so a stray field such as an unexpected message would fail the case. Should the call succeed,
    // its answer would be compared instead and fail too.
    const error = await get(server.url(path)).catch((e) => e);
    expect(error).toEqual(record);
  });

  it('passes a network failure through without a status', async () => {
    // With nothing expected to listen on this port, the connection fails before there is any
    // answer. The missing status is how a caller can tell this from a failure the server sent.
    const error = await get('http://127.0.0.1:1/nothing').catch((e: unknown) => e);
    expect(error).toMatchObject({ message: expect.any(String) });
    expect((error as { status?: number }).status).toBeUndefined();
  });
});

describe('sending requests', () => {
  beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));

  let server: Awaited<ReturnType<typeof startAnswerServer>>;
  const ok = { status: 200, contentType: JSON_TYPE, body: '{}' };

  beforeAll(async () => {
    server = await startAnswerServer({ '/r': ok });
  });
  afterAll(() => server.close());
  // splice empties the array in place, so the server and the cases keep sharing one list and
  // received[0] is the request of the current case.
  beforeEach(() => server.received.splice(0));

  it('sends the JSON content type, the sales-channel headers, then the caller headers', async () => {
    // The caller's headers are merged last, so the app id given here replaces the default while
    // the sales channel, which is not overridden, keeps its own value.
    await get(server.url('/r'), { authorization: 'Token abc', 'x-tolm-app-id': 'override' });
    const { headers } = server.received[0];
    expect(headers['content-type']).toBe('application/json');
    expect(headers['x-tolm-sales-channel']).toBe('app');
    expect(headers['x-tolm-app-id']).toBe('override');
    expect(headers.authorization).toBe('Token abc');
  });

  it("lets a caller's content type replace the default", async () => {
    // The name has to be written in lower case as in the defaults: the merge goes by exact key, so
    // 'Content-Type' would be added beside the default instead of replacing it.
    await del(server.url('/r'), { 'content-type': 'text/plain' });
    expect(server.received[0]).toMatchObject({ method: 'DELETE' });
    expect(server.received[0].headers['content-type']).toBe('text/plain');
  });

  it.each([
    [
      'converts body keys by default',
      { salesAccounts: [525], nested: [{ ticketTypeId: 1 }] },
      true,
      '{"sales_accounts":[525],"nested":[{"ticket_type_id":1}]}',
    ],
    ['keeps keys when asked to', { salesAccounts: [525] }, false, '{"salesAccounts":[525]}'],
    ['sends null as JSON', null, true, 'null'],
    ['sends an empty record', {}, true, '{}'],
    ['sends no body when absent', undefined, true, ''],
  ])('post %s', async (_, body, decamelizeBody, sent) => {
    // null and undefined differ on purpose in the table above: null is a JSON value and goes out
    // as the text null, whereas undefined means no body, which the server records as an empty
    // text. The last argument decides whether body keys become snake_case.
    await post(server.url('/r'), body, {}, decamelizeBody);
    expect(server.received[0].method).toBe('POST');
    expect(server.received[0].body).toBe(sent);
  });
});
