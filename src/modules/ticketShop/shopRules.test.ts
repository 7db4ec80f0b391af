/*
 * Checks the shop's rules as plain functions, without rendering: price labels, ticket group
 * filters, the visible part of a list, UTC days with their calendar marks, and card geometry. Most
 * cases are table rows that pair an input with its full expected result. Events are built through
 * `toEvent`, so the rules run on the same shape that the API layer produces.
 */
import { type Event, toEvent } from '@/api/events';
import type { FrontendConfig } from '@/api/ticketShops';

import { availableDays, calendarMarks } from './calendarMarks';
import { listGeometry } from './EventsFlatList';
import { formatPrice, getPriceLabel } from './priceLabel';
import { applyShopSettings, eventDay, visibleEvents } from './shopEvents';

/**
 * Only `id` is filled in by default; `toEvent` supplies the rest, such as the empty ticket list
 * that the "ON SALE SOON" case relies on.
 */
const event = (fields: Record<string, unknown>): Event => toEvent({ id: 1, ...fields })!;
/**
 * A null `groupId` means the ticket belongs to no group.
 */
const ticket = (id: number, groupId: number | null) => ({ id, groupId });

describe('getPriceLabel', () => {
  const gbp = (effectivePrice: number | string) => ({ effectivePrice, currency: 'GBP' });
  // The rows follow the order of the rules: sold out wins over any price, then a readable price
  // counts, and only without one does it matter whether there are tickets.
  it.each([
    ['no tickets and no cheapest ticket', 'ON SALE SOON', {}],
    ['tickets without a cheapest ticket', '', { tickets: [ticket(1, null)] }],
    [
      'a free cheapest ticket as the text 0.00',
      'From FREE',
      { tickets: [ticket(1, null)], cheapestTicket: gbp('0.00') },
    ],
    [
      'a priced cheapest ticket',
      'From £12.50',
      { tickets: [ticket(1, null)], cheapestTicket: gbp(12.5) },
    ],
    ['a price as decimal text', 'From £15.00', { cheapestTicket: gbp('15.00') }],
    ['sold out over a cheapest ticket', 'SOLD OUT', { soldOut: true, cheapestTicket: gbp(12.5) }],
    ['sold out without tickets', 'SOLD OUT', { soldOut: true }],
    [
      'an unreadable price, with tickets',
      '',
      { tickets: [ticket(1, null)], cheapestTicket: gbp('n/a') },
    ],
  ])('%s reads %p', (_case, label, fields) => {
    expect(getPriceLabel(event(fields))).toBe(label);
  });

  it('formats in the British way in the event currency', () => {
    expect(formatPrice(12.5, 'GBP')).toBe('£12.50');
    // Text amounts are converted first, then get the thousands comma and two decimals, whatever
    // the currency.
    expect(formatPrice('1234.5', 'EUR')).toBe('€1,234.50');
    // `Intl.NumberFormat` throws a RangeError for a malformed currency code, and the fallback
    // writes the amount with the code after it.
    expect(formatPrice(3, 'not a code')).toBe('3.00 not a code');
  });
});

describe('applyShopSettings', () => {
  // Groups as the server spells them; the shop names them in other letter cases.
  const festival = event({
    id: 701,
    ticketTypeGroups: [
      { id: 11, name: 'vip' },
      { id: 12, name: 'Early Bird' },
      { id: 13, name: 'Camping' },
    ],
    tickets: [ticket(1, 13), ticket(2, 11), ticket(3, null), ticket(4, 12), ticket(5, 99)],
    cheapestTicket: { effectivePrice: '20.00', currency: 'GBP' },
  });
  // Its only ticket is in Camping, so a filter for other groups leaves this event empty, which is
  // what `hideEmptyEvents` acts on.
  const campingOnly = event({
    id: 702,
    ticketTypeGroups: [{ id: 13, name: 'Camping' }],
    tickets: [ticket(6, 13)],
  });
  // Reduces events to pairs of event id and ticket ids, so order is compared along with content.
  const ids = (events: Event[]) => events.map((e) => [e.id, e.tickets.map((t) => t.id)]);

  // For VIP and early bird, ticket 2 (group 11) and ticket 4 (group 12) stay. With
  // `showUngrouped`, ticket 3 is appended, giving 2, 4, 3 rather than the server's order. Ticket 5
  // names group 99, which the event doesn't list, so neither step keeps it. An empty filter still
  // counts as a filter and keeps nothing, unlike an absent one.
  it.each<[string, FrontendConfig, unknown]>([
    [
      'no filter',
      {},
      [
        [701, [1, 2, 3, 4, 5]],
        [702, [6]],
      ],
    ],
    [
      'groups named in another case',
      { groupFilter: ['VIP', 'early bird'] },
      [
        [701, [2, 4]],
        [702, []],
      ],
    ],
    [
      'ungrouped tickets after the grouped ones, never an unknown group',
      { groupFilter: ['VIP', 'early bird'], showUngrouped: true },
      [
        [701, [2, 4, 3]],
        [702, []],
      ],
    ],
    [
      'an empty filter',
      { groupFilter: [] },
      [
        [701, []],
        [702, []],
      ],
    ],
    [
      'empty events hidden',
      { groupFilter: ['VIP', 'early bird'], hideEmptyEvents: true },
      [[701, [2, 4]]],
    ],
    [
      'empty events hidden without a filter',
      { hideEmptyEvents: true },
      [
        [701, [1, 2, 3, 4, 5]],
        [702, [6]],
      ],
    ],
  ])('%s', (_case, config, expected) => {
    expect(ids(applyShopSettings([festival, campingOnly], config))).toEqual(expected);
  });

  it('names each kept ticket by its group and keeps the server cheapest ticket', () => {
    const [filtered] = applyShopSettings([festival], { groupFilter: ['camping'] });
    // `groupName` carries the server's spelling, "Camping", although the filter said "camping".
    expect(filtered.tickets).toEqual([{ id: 1, groupId: 13, groupName: 'Camping' }]);
    // The cheapest ticket is not worked out again from the tickets that remain.
    expect(filtered.cheapestTicket).toEqual({ effectivePrice: '20.00', currency: 'GBP' });
    // Filtering returns a copy; the event passed in keeps its five tickets.
    expect(festival.tickets).toHaveLength(5);
  });
});

describe('visibleEvents', () => {
  // In seconds, the unit of `openTime`.
  const DAY = 86_400;
  // Months count from 0 in `Date.UTC`, so 5 is June: the first event starts at 20:00 UTC on 1
  // June. Event 13 (`i` = 12) comes two days later, on 3 June, so 2 June has none.
  const start = Date.UTC(2026, 5, 1, 20) / 1000;
  // Fifteen events, the first twelve on 1 June (UTC), the rest a day apart.
  const events = Array.from({ length: 15 }, (_, i) =>
    event({ id: i + 1, openTime: start + (i < 12 ? i * 60 : (i - 10) * DAY) }),
  );
  // Gives the number of events listed and whether "Show all" is offered.
  const count = (options: Parameters<typeof visibleEvents>[1]) => {
    const visible = visibleEvents(events, options);
    return [visible.events.length, visible.showAllOffered];
  };

  // A count of 0 is treated like a missing one and gives the default of ten. "Show all" is offered
  // only while events are left out, so a count of 20 over 15 events offers nothing, and neither
  // does a chosen day, even one with no events.
  it.each([
    ['ten without a count', { showAll: false }, [10, true]],
    ['ten for a count of 0', { showAll: false, initialEventCount: 0 }, [10, true]],
    ['the shop count', { showAll: false, initialEventCount: 3 }, [3, true]],
    ['all after "Show all"', { showAll: true, initialEventCount: 3 }, [15, false]],
    ['all when the count covers them', { showAll: false, initialEventCount: 20 }, [15, false]],
    [
      'every event of a chosen day, past the count',
      { chosenDay: '2026-06-01', showAll: false },
      [12, false],
    ],
    ['a chosen day after "Show all"', { chosenDay: '2026-06-03', showAll: true }, [1, false]],
    ['a day without events', { chosenDay: '2026-07-01', showAll: false }, [0, false]],
  ])('lists %s', (_case, options, expected) => {
    expect(count(options)).toEqual(expected);
  });
});

describe('the day of an event', () => {
  // 00:30 on 10 June in a zone one hour ahead of UTC is 23:30 UTC on 9 June.
  const halfPastMidnight = Date.parse('2026-06-10T00:30:00+01:00') / 1000;

  it('is its UTC calendar day', () => {
    expect(eventDay(halfPastMidnight)).toBe('2026-06-09');
    expect(eventDay(undefined)).toBeUndefined();
  });

  // The three times are 23:30 on 9 June, then 00:30 and 01:30 on 10 June in UTC, hence one event
  // and two. The undefined time adds no day.
  it('is the day the calendar offers, today dotted only when it has no events', () => {
    const days = availableDays([
      halfPastMidnight,
      halfPastMidnight + 3600,
      halfPastMidnight + 7200,
      undefined,
    ]);
    expect([...days]).toEqual([
      ['2026-06-09', 1],
      ['2026-06-10', 2],
    ]);
    // The calendar's own words would read a day with events as having no entries.
    expect(calendarMarks(days, '2026-06-01')).toEqual({
      '2026-06-09': { selected: true, disabled: false, accessibilityLabel: '1 event' },
      '2026-06-10': { selected: true, disabled: false, accessibilityLabel: '2 events' },
      '2026-06-01': { marked: true, disabled: true, accessibilityLabel: 'No events' },
    });
    // Today has an event here, so it stays pressable and gets no dot.
    expect(calendarMarks(days, '2026-06-09')['2026-06-09']).toEqual({
      selected: true,
      disabled: false,
      accessibilityLabel: '1 event',
    });
  });
});

// Side spacing comes off both edges: 400 - 2 × 20 = 360. A horizontal list snaps every 360 + 10 =
// 370 points, while a vertical one has a wider gap and no snapping.
it.each([
  ['vertical', 0, { cardWidth: 400, gap: 32, snapInterval: undefined }],
  ['vertical', 20, { cardWidth: 360, gap: 32, snapInterval: undefined }],
  // one card plus one gap per snap, so each card stops where the first one started
  ['horizontal', 20, { cardWidth: 360, gap: 10, snapInterval: 370 }],
] as const)('a %s list with side spacing %d on a 400-point screen', (direction, side, geometry) => {
  expect(listGeometry(400, side, direction)).toEqual(geometry);
});
