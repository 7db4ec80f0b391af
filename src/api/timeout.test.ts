import { useSimulator } from '../../jest/simulator';

import { salesChannelHeaders } from './headers';
import { get, post } from './http';
import { requestTimeouts, TIMEOUT_MESSAGE, withTimeout } from './timeout';

const sim = useSimulator();
const defaults = { ...requestTimeouts };
const TIMED_OUT = { status: 0, message: TIMEOUT_MESSAGE };

beforeEach(() => {
  requestTimeouts.readMs = 150;
  requestTimeouts.writeMs = 300;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => Object.assign(requestTimeouts, defaults));

const shop = () => `${sim.current.urls.api}/api/v2/ticket-shop/101`;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('request timeouts', () => {
  it('fails a stalled read with status 0 and aborts it', async () => {
    sim.current.faults.add({ route: 'GET /api/v2/ticket-shop/*', delayMs: 800 });
    const started = Date.now();
    await expect(get(shop(), salesChannelHeaders)).rejects.toEqual(TIMED_OUT);
    expect(Date.now() - started).toBeLessThan(700);
  });

  it('gives writes their own, longer limit', async () => {
    // 200 ms passes the read limit but not the write limit.
    sim.current.faults.add({
      route: 'POST /_auth/**',
      delayMs: 200,
      status: 400,
      body: {},
      times: 1,
    });
    const url = `${sim.current.urls.api}/_auth/app/v1/auth/code/request`;
    await expect(post(url, { email: 'a@example.com' })).rejects.toMatchObject({ status: 400 });
    sim.current.faults.add({ route: 'POST /_auth/**', delayMs: 800 });
    await expect(post(url, { email: 'a@example.com' })).rejects.toEqual(TIMED_OUT);
  });

  it('answers in time as before', async () => {
    sim.current.faults.add({ route: 'GET /api/v2/ticket-shop/*', delayMs: 50, times: 1 });
    await expect(get(shop(), salesChannelHeaders)).resolves.toMatchObject({ id: 101 });
  });

  it('keeps the timeout once given, even when the answer arrives later', async () => {
    // A client that ignores the abort signal and answers after the limit.
    const settled = jest.fn();
    const late = withTimeout(50, () => sleep(150).then(() => 'late answer'));
    late.then(settled, settled);
    await sleep(250);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalledWith(TIMED_OUT);
  });
});
