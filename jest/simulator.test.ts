/*
 * Checks the simulator harness through the app's own `get()`, covering the address, the headers
 * sent and the shape of a failure.
 */
import { get, getAuthHeader, urls } from '@/api';

import { SEED } from '../simulator/seed';

import { useSimulator } from './simulator';

const sim = useSimulator();

describe('useSimulator', () => {
  it("serves the app's dev environment: get() reaches it with the sales-channel headers", async () => {
    // Both sides derive their port from the same worker, so a mismatch here would make later
    // requests miss the simulator.
    expect(urls.TOLM_API_URL).toBe(sim.current.urls.api);
    const me = await get<{ email: string; authToken: string }>(
      `${urls.TOLM_API_URL}/api/v2/app/user/me`,
      getAuthHeader(SEED.users.bookings.token),
    );
    expect(me).toMatchObject({
      email: SEED.users.bookings.email,
      authToken: SEED.users.bookings.token,
    });
    const [request] = sim.current.requests();
    expect(request.headers).toMatchObject({ 'x-tolm-sales-channel': 'app' });
  });

  // `get()` rejects with a plain status and message record, which `toEqual` compares in full.
  it('fails with the error record the app reads', async () => {
    await expect(
      get(`${urls.TOLM_API_URL}/api/v2/app/user/me`, getAuthHeader('nope')),
    ).rejects.toEqual({
      status: 401,
      message: 'Invalid token.',
    });
  });
});
