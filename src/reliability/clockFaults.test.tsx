import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { BookingsModuleComponent } from '@/modules/bookings';
import { TicketShopModuleComponent } from '@/modules/ticketShop';

import { leaveAndComeBack, renderFocusScreens } from '../../jest/focusScreens';
import { useSimulator } from '../../jest/simulator';

import { storeSession } from './seedSession';
import { recordTried } from './tally';

const sim = useSimulator();
const YEAR_MS = 365 * 24 * 3600 * 1000;

const requestsTo = (path: string) =>
  sim.current.requests().filter((request) => request.url.startsWith(path)).length;

// Moves the wall clock and the monotonic clock apart, as a user setting the date back does.
function moveClocks() {
  const realNow = Date.now.bind(Date);
  // Jest's own performance.now is a mock over Date.now, so the process clock stands in for it.
  const realMonotonic = () => Number(process.hrtime.bigint() / 1_000_000n);
  const offsets = { wall: 0, monotonic: 0 };
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offsets.wall);
  jest.spyOn(performance, 'now').mockImplementation(() => realMonotonic() + offsets.monotonic);
  return offsets;
}

const CASES: [string, ComponentType, string, number][] = [
  [
    'the tickets (10 s)',
    () => <BookingsModuleComponent config={{ type: 'bookings', bookingsDetailRoute: 'detail' }} />,
    '/api/v2/app/booking',
    10_000,
  ],
  [
    'the shop (10 min)',
    () => <TicketShopModuleComponent config={{ type: 'ticketShop', ticketShopId: 101 }} />,
    '/api/v2/ticket-shop/101/events',
    600_000,
  ],
];

afterEach(() => jest.restoreAllMocks());

describe('the device clock set back a year', () => {
  it.each(CASES)(
    '%s still reload on focus once the throttle has passed',
    async (_, Screen, path, throttle) => {
      recordTried('clock changes');
      storeSession('bookings');
      const offsets = moveClocks();
      renderFocusScreens(Screen);
      expect((await screen.findAllByText(/Summer Night/)).length).toBeGreaterThan(0);
      const before = requestsTo(path);

      offsets.wall = -YEAR_MS;
      offsets.monotonic = throttle + 1;
      await leaveAndComeBack();
      await screen.findAllByText(/Summer Night/);
      // The reload starts after focus settles, which a loaded machine can stretch.
      await waitFor(() => expect(requestsTo(path)).toBeGreaterThan(before), { timeout: 5000 });
    },
  );
});
