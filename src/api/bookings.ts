import { urls } from '@/config/environment';

import { getAuthHeader } from './headers';
import { get } from './http';
import { expectRecord } from './unexpectedAnswer';
import { isRecord, readNumber as num, readText } from './wireValues';

/** One booking (a purchased ticket line), with the fields the ticket screens read. */
export type Booking = {
  referenceId: string;
  giftId?: string | number | null;
  statementDescriptorReference?: string;
  numberOfTickets: number;
  numberOfEntries: number;
  ticketType: { id?: number; name: string };
  svg: string;
  event: {
    id: number;
    name: string;
    /** Unix seconds; absent when the platform sent none, and then shown as no date. */
    openTime?: number;
    closeTime?: number;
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

// References may arrive as numbers; the app holds them as text.
const text = (value: unknown): string | undefined =>
  typeof value === 'number' ? String(value) : readText(value);
const cursor = (value: unknown) => (typeof value === 'string' ? value : null);

function bookedEvent(value: unknown): Booking['event'] | undefined {
  if (!isRecord(value)) return undefined;
  const id = num(value.id);
  if (id === undefined || !Number.isInteger(id)) return undefined;
  const venueName = isRecord(value.venue) ? text(value.venue.name) : undefined;
  return {
    ...value,
    id,
    name: text(value.name) ?? '',
    openTime: num(value.openTime),
    closeTime: num(value.closeTime),
    venue: isRecord(value.venue) ? { ...value.venue, name: venueName } : undefined,
  };
}

/**
 * Checks one booking that enters the app (an answer or a route parameter). Gives nothing when it
 * has no reference or no event to show it under; other missing fields read as empty.
 */
export function toBooking(value: unknown): Booking | undefined {
  if (!isRecord(value)) return undefined;
  const referenceId = text(value.referenceId);
  const event = bookedEvent(value.event);
  if (!referenceId || !event) return undefined;
  const ticketType = isRecord(value.ticketType) ? value.ticketType : {};
  const giftId = value.giftId;
  return {
    ...value,
    referenceId,
    giftId: typeof giftId === 'string' || typeof giftId === 'number' ? giftId : null,
    statementDescriptorReference: text(value.statementDescriptorReference),
    // A line the platform lists holds at least one ticket admitting at least one person.
    numberOfTickets: num(value.numberOfTickets) ?? 1,
    numberOfEntries: num(value.numberOfEntries) ?? 1,
    ticketType: { id: num(ticketType.id), name: text(ticketType.name) ?? '' },
    svg: text(value.svg) ?? '',
    event,
  };
}

/** Checks a page of bookings: unreadable lines are left out, with one log line for the page. */
export function toBookingPage(value: unknown): BookingPage {
  const raw = isRecord(value) ? value : {};
  const lines: unknown[] = Array.isArray(raw.data) ? raw.data : [];
  const data = lines.map(toBooking).filter((booking): booking is Booking => !!booking);
  if (data.length < lines.length) {
    console.warn(`Bookings: left out ${lines.length - data.length} unreadable of ${lines.length}`);
  }
  return {
    count: num(raw.count) ?? data.length,
    data,
    next: cursor(raw.next),
    nextOffset: typeof raw.nextOffset === 'number' ? raw.nextOffset : cursor(raw.nextOffset),
    previous: cursor(raw.previous),
  };
}

export async function getBookings({
  limit = 999,
  only = 'future',
  salesAccounts,
  authToken,
}: BookingsParams & { authToken: string }): Promise<BookingPage> {
  // The platform expects the list as plain comma-joined text, unencoded.
  const accounts = (salesAccounts ?? []).join(',');
  const query = `limit=${limit}&only=${only}&sales_accounts=${accounts}`;
  const page = await get(
    `${urls.TOLM_API_URL}/api/v2/app/booking?${query}`,
    getAuthHeader(authToken),
  );
  return toBookingPage(expectRecord(page));
}
