import { useSimulator } from '../../jest/simulator';
import { SEED } from '../../simulator/seed';

import { getBookings } from './bookings';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest lifecycle helper, not a React hook
const sim = useSimulator();
const { password: paula, bookings: holly } = SEED.users;

const lastRequest = () => sim.current.requests().at(-1)!;

describe('getBookings', () => {
  it('asks for 999 future bookings of no particular account by default', async () => {
    const page = await getBookings({ authToken: holly.token });
    expect(lastRequest().url).toBe('/api/v2/app/booking?limit=999&only=future&sales_accounts=');
    expect(page.data.length).toBeGreaterThan(0);
  });

  it('writes the sales accounts comma-joined', async () => {
    await getBookings({ authToken: paula.token, only: 'past', salesAccounts: [12, 34] });
    expect(lastRequest().url).toBe('/api/v2/app/booking?limit=999&only=past&sales_accounts=12,34');
  });
});
