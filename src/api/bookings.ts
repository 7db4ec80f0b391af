import { urls } from '@/config/environment';

import { getAuthHeader } from './headers';
import { get } from './http';

/** One booking (a purchased ticket line), with the fields the ticket screens read. */
export type Booking = {
  referenceId: string;
  giftId?: string | number | null;
  statementDescriptorReference?: string;
  numberOfTickets: number;
  numberOfEntries: number;
  ticketType: { id: number; name: string };
  svg: string;
  event: {
    id: number;
    name: string;
    openTime: number;
    closeTime: number;
    venue?: { name?: string };
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

export type BookingPage = {
  count: number;
  data: Booking[];
  next: string | null;
  nextOffset: number | string | null;
  previous: string | null;
};

export type BookingsParams = {
  limit?: number;
  only?: 'future' | 'past' | (string & {});
  salesAccounts?: readonly number[];
};

export const emptyBookingPage = (): BookingPage => ({
  count: 0,
  data: [],
  next: null,
  nextOffset: null,
  previous: null,
});

export function getBookings({
  limit = 999,
  only = 'future',
  salesAccounts,
  authToken,
}: BookingsParams & { authToken: string }): Promise<BookingPage> {
  // The platform expects the list as plain comma-joined text, unencoded.
  const accounts = (salesAccounts ?? []).join(',');
  const query = `limit=${limit}&only=${only}&sales_accounts=${accounts}`;
  return get<BookingPage>(
    `${urls.TOLM_API_URL}/api/v2/app/booking?${query}`,
    getAuthHeader(authToken),
  );
}
