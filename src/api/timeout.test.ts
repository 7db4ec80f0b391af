/*
 * Runs requests against a local server whose answers are delayed by 50, 200 or 800 ms, with the
 * limits cut to 150 ms for reads and 300 ms for writes. The limits live in one shared object that
 * is changed before each test and restored after it. The last test skips the server and hands
 * withTimeout a bare promise.
 */
import { startAnswerServer } from './__fixtures__/answerServer';
import { get, post } from './http';
import { requestTimeouts, TIMEOUT_MESSAGE, withTimeout } from './timeout';

/**
 * A copy, because the tests change the shared object in place.
 */
const defaults = { ...requestTimeouts };
const TIMED_OUT = { status: 0, message: TIMEOUT_MESSAGE };
const JSON_OK = { status: 200, contentType: 'application/json', body: '{"id":101}' };

let server: Awaited<ReturnType<typeof startAnswerServer>>;
beforeAll(async () => {
  server = await startAnswerServer({
    '/stalled': { ...JSON_OK, delayMs: 800 },
    '/slow': { ...JSON_OK, delayMs: 200 },
    '/quick': { ...JSON_OK, delayMs: 50 },
  });
});
afterAll(() => server.close());

beforeEach(() => {
  requestTimeouts.readMs = 150;
  requestTimeouts.writeMs = 300;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => Object.assign(requestTimeouts, defaults));

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('request timeouts', () => {
  it('fail a stalled read with status 0 once the limit has passed', async () => {
    const started = Date.now();
    await expect(get(server.url('/stalled'))).rejects.toEqual(TIMED_OUT);
    // 700 lies between the 150 ms limit and the 800 ms answer, so passing shows that the limit
    // ended the wait.
    expect(Date.now() - started).toBeLessThan(700);
  });

  it('give writes their own, longer limit', async () => {
    // 200 ms passes the read limit but not the write limit.
    await expect(get(server.url('/slow'))).rejects.toEqual(TIMED_OUT);
    await expect(post(server.url('/slow'), {})).resolves.toEqual({ id: 101 });
    await expect(post(server.url('/stalled'), {})).rejects.toEqual(TIMED_OUT);
  });

  it('let an answer in time through as before', async () => {
    await expect(get(server.url('/quick'))).resolves.toEqual({ id: 101 });
  });

  it('keep the timeout once given, even when the answer arrives later', async () => {
    // A client that ignores the abort signal and answers after the limit.
    const settled = jest.fn();
    const late = withTimeout(50, () => sleep(150).then(() => 'late answer'));
    late.then(settled, settled);
    // The limit falls at 50 ms and the late answer at 150, so by 250 both have happened.
    await sleep(250);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalledWith(TIMED_OUT);
  });
});
