/*
 * Supplies a full event for tests, so each test names only the fields it cares about.
 */
import type { Event } from '@/api/events';

/** A complete, on-sale event; tests override what they vary. */
export function makeEvent(overrides: Partial<Event> = {}): Event {
  // Overrides are merged at the top level only: passing a venue with just a name drops the default
  // address and coordinates.
  return {
    id: 7001,
    name: 'Warehouse Night',
    openTime: 1780002000,
    closeTime: 1780020000,
    timezone: 'Europe/London',
    venue: { name: 'The Depot', address: '1 Dock Rd, London', latitude: 51.5, longitude: -0.12 },
    eventImages: ['https://img.example/hero.jpg'],
    description: 'A long night.',
    entryConditionList: [],
    salesAccount: { name: 'Nightfall Events' },
    tickets: [{ groupId: null }],
    ticketTypeGroups: [],
    soldOut: false,
    isTimedEntry: false,
    groupIsSoldOut: false,
    isWaitingListOpened: false,
    ...overrides,
  };
}
