/*
 * Holds the short descriptions from which makeEvent builds full events. Each function returns one
 * family of inputs, and a field left out gets its default in makeEvent, so an input states only
 * what is special about its event. Dates are day offsets from the reset, not calendar dates. The
 * ticket shops take their event ids from the same families, so adding a row to a series or to the
 * festivals also adds it to a shop.
 */
import { SEED } from '../seed';

import { richDescription } from './richText';
import type { Urls, WireTicket } from './types';

/**
 * The keys double as the allowed values of EventInput.venue. makeEvent falls back to 'vault'.
 */
export const VENUES = {
  vault: {
    name: 'The Vault',
    address: '12 Wharf Road, London N1 7GR',
    latitude: 51.5321,
    longitude: -0.0938,
  },
  park: {
    name: 'Riverside Park',
    address: 'Riverside Walk, London SE1 9PP',
    latitude: 51.5055,
    longitude: -0.1166,
  },
  pier: {
    name: 'Pier 17',
    address: '89 South St, New York, NY 10038',
    latitude: 40.7057,
    longitude: -74.0021,
  },
  fields: {
    name: 'Long Meadow Fields',
    address: 'Long Meadow, Oxford OX2 8PL',
    latitude: 51.7867,
    longitude: -1.3103,
  },
};

export type EventInput = {
  id: number;
  name: string;
  /**
   * Days after the UTC midnight of the reset day; a negative number puts the event in the past.
   */
  days: number;
  /**
   * Opening hour in UTC, whatever the timezone field says; 20 when left out.
   */
  hour?: number;
  /**
   * Length of the event in hours, 6 when left out. Not to be confused with hour.
   */
  hours?: number;
  /**
   * Changes only how the opening time is written for the venue, not the moment itself.
   */
  timezone?: string;
  venue?: keyof typeof VENUES;
  /**
   * Left out, the event gets one Standard ticket at 18.50; an empty array is kept and means no
   * tickets.
   */
  tickets?: WireTicket[];
  groups?: { id: number; name: string }[];
  /**
   * Set by hand and not derived from the tickets, so a sold-out event should mark its tickets sold
   * out as well.
   */
  soldOut?: boolean;
  timed?: boolean;
  waitingList?: boolean;
  description?: string;
  descriptionJson?: unknown[] | null;
  salesAccount?: number;
  conditions?: { name: string; logo: string }[];
};

const price = (amount: string, currency = 'GBP') => ({ effective_price: amount, currency });

/**
 * Only the exact text '0.00' gives type 2; any other amount gives 1. The extra fields are spread
 * last and win over the defaults, so a price passed there replaces the whole price, which is how
 * the New York ticket gets USD.
 */
export const ticket = (
  id: number,
  name: string,
  amount: string,
  extra: Partial<WireTicket> = {},
): WireTicket => ({
  id,
  name,
  group_id: null,
  type: amount === '0.00' ? 2 : 1,
  price: price(amount, extra.price?.currency),
  sold_out: false,
  ...extra,
});

const { events: E, ticketTypeGroups: G } = SEED;

/**
 * Other seed data quotes these ticket ids: bookings and answer sets name 4521, 4522 and 4571, so
 * change them together. The New York event opens at 23:00 UTC, which is 18:00 or 19:00 at the
 * venue depending on daylight saving.
 */
export function specialEvents(urls: Urls): EventInput[] {
  return [
    {
      id: E.richText,
      name: 'Summer Night',
      days: 3,
      descriptionJson: richDescription(urls),
      tickets: [ticket(4521, 'Standard', '25.00'), ticket(4522, 'VIP', '60.00')],
      conditions: [
        { name: '18+ only', logo: `${urls.api}/media/conditions/age.png` },
        { name: 'Photo ID required', logo: '' },
      ],
    },
    {
      id: E.soldOutWithWaitingList,
      name: 'Sold Out Sessions',
      days: 10,
      soldOut: true,
      waitingList: true,
      tickets: [ticket(4531, 'Standard', '30.00', { sold_out: true })],
    },
    {
      id: E.timedEntry,
      name: 'Museum Late: Timed Entry',
      days: 5,
      hour: 17,
      timed: true,
      waitingList: true,
      groups: [
        { id: 21, name: '17:00 - 18:00' },
        { id: 22, name: '18:00 - 19:00' },
      ],
      tickets: [
        ticket(4541, 'Entry 17:00', '12.00', { group_id: 21 }),
        ticket(4542, 'Entry 18:00', '12.00', { group_id: 22 }),
      ],
    },
    {
      id: E.free,
      name: 'Free Open Air',
      days: 7,
      hour: 14,
      venue: 'park',
      tickets: [ticket(4551, 'Free entry', '0.00')],
    },
    {
      id: E.withoutTickets,
      name: 'Winter Gala (announcement)',
      days: 45,
      tickets: [],
      description: 'Tickets go on sale soon. Sign up at https://nightfall.example/newsletter',
    },
    {
      id: E.otherTimeZone,
      name: 'Harbour Lights New York',
      days: 12,
      hour: 23,
      timezone: 'America/New_York',
      venue: 'pier',
      tickets: [ticket(4571, 'General admission', '45.00', { price: price('45.00', 'USD') })],
    },
    {
      id: E.giftedNewYear,
      name: "New Year's Eve",
      days: 20,
      hour: 21,
      tickets: [ticket(4601, 'Standard', '40.00'), ticket(4602, 'Early entry', '50.00')],
    },
  ];
}

/**
 * None of these list tickets, so each gets the default one, whose id is the event id times 10 plus
 * 1.
 */
export function otherEvents(): EventInput[] {
  return [
    { id: E.pastSpring, name: 'Spring Rave', days: -20 },
    { id: E.pastAutumn, name: 'Autumn Jazz', days: -60, hour: 19 },
    {
      id: E.otherSalesAccount,
      name: 'Harbour Boat Party',
      days: 15,
      salesAccount: SEED.otherSalesAccount,
      venue: 'pier',
      timezone: 'America/New_York',
    },
  ];
}

/** Shop 101's plain events: with the special ones, 25 in all. */
export function warehouseSeries(): EventInput[] {
  // Ids run from 601 to 618, every second day from day 2 to day 36. Prices cycle through 15.00,
  // 17.50, 20.00 and 22.50, and toFixed keeps the two decimals. Event 601 gets ticket 6011.
  return Array.from({ length: 18 }, (_, i) => ({
    id: 601 + i,
    name: `Warehouse Session ${String(i + 1).padStart(2, '0')}`,
    days: 2 + i * 2,
    hour: 21,
    tickets: [ticket((601 + i) * 10 + 1, 'Standard', (15 + (i % 4) * 2.5).toFixed(2))],
  }));
}

/**
 * Group names differ in case from the shop's group_filter: 'vip' here and 'VIP' there. The inputs
 * mix grouped and ungrouped tickets, and one event has camping only, a group the filter does not
 * list. Meadow Festival starts at 12:00 on day 30 and lasts 60 hours, so it closes at midnight as
 * day 33 begins.
 */
export function festivals(): EventInput[] {
  const vip = { id: G.vip, name: 'vip' };
  const early = { id: G.earlyBird, name: 'Early Bird' };
  const camping = { id: G.camping, name: 'Camping' };
  return [
    {
      id: 701,
      name: 'Meadow Festival',
      days: 30,
      hour: 12,
      hours: 60,
      venue: 'fields',
      groups: [vip, early, camping],
      tickets: [
        ticket(7011, 'Camping pitch', '20.00', { group_id: G.camping }),
        ticket(7012, 'VIP weekend', '180.00', { group_id: G.vip }),
        ticket(7013, 'Early bird weekend', '95.00', { group_id: G.earlyBird }),
        ticket(7014, 'Day ticket', '55.00'),
      ],
    },
    {
      id: 702,
      name: 'Meadow Festival: Camping Only',
      days: 31,
      hour: 10,
      venue: 'fields',
      groups: [camping],
      tickets: [ticket(7021, 'Campervan', '60.00', { group_id: G.camping })],
    },
    {
      id: 703,
      name: 'Riverside Weekender',
      days: 40,
      hour: 12,
      hours: 36,
      venue: 'park',
      groups: [vip],
      tickets: [
        ticket(7031, 'VIP pass', '120.00', { group_id: G.vip }),
        ticket(7032, 'Backstage', '300.00', { group_id: 99 }),
      ],
    },
    {
      id: 704,
      name: 'Autumn Harvest Festival',
      days: 50,
      hour: 11,
      venue: 'fields',
      groups: [early],
      tickets: [
        ticket(7041, 'Early bird', '40.00', { group_id: G.earlyBird }),
        ticket(7042, 'Standard', '50.00'),
      ],
    },
  ];
}

/**
 * Repeated days put two events on one date, and the gaps leave days without any. Odd positions
 * open at 21:00 and even ones at 18:00, so on day 5 the later show comes first in the list: 804 at
 * 21:00, then 805 at 18:00.
 */
export function dayPickerEvents(): EventInput[] {
  const days = [2, 2, 3, 5, 5, 8, 12];
  return days.map((d, i) => ({
    id: 801 + i,
    name: `Rooftop Cinema ${i + 1}`,
    days: d,
    hour: i % 2 ? 21 : 18,
    hours: 3,
    tickets: [ticket((801 + i) * 10 + 1, 'Seat', '11.00')],
  }));
}
