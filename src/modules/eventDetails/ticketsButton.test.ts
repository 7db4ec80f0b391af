/*
 * Pins down the rules behind the bottom bar as plain functions: which title wins, which buttons an
 * event shows and what the checkout receives. Events come from makeEvent with only the fields
 * under test overridden, so the cases lean on the fixture's defaults, which describe an event on
 * sale.
 */
import { makeEvent } from '@/api/__fixtures__/event';
import type { Event } from '@/api/events';

import {
  checkoutParams,
  showsTicketsButton,
  showsWaitingList,
  ticketsButtonLabel,
  ticketsButtonTitle,
} from './ticketsButton';

describe('tickets button title', () => {
  // The smallest shop that can carry a title; shop('') stands for a shop whose title was left
  // empty.
  const shop = (showTicketsButtonText?: string) => ({
    id: 1,
    frontendConfig: { showTicketsButtonText },
  });

  // The columns are the case name, route title, shop, app-wide title and expected result. An empty
  // route or shop title falls through, so '' with the shop's 'Shop' gives 'Shop'. An empty
  // app-wide title is a final answer and gives '', while undefined there leads on to 'BOOK NOW'.
  it.each([
    ['the route title first', 'Buy', shop('Shop'), 'Get Tickets', 'Buy'],
    ['the shop title when the route has none', '', shop('Shop'), 'Get Tickets', 'Shop'],
    ['the app-wide title next', undefined, shop(''), 'Get Tickets', 'Get Tickets'],
    ['an empty app-wide title as empty', undefined, undefined, '', ''],
    ['"BOOK NOW" when nothing is set', undefined, undefined, undefined, 'BOOK NOW'],
  ])('takes %s', (_case, route, ticketshop, global, expected) => {
    expect(ticketsButtonTitle(route, ticketshop, global)).toBe(expected);
  });

  it('reads "View tickets" on a sold-out event whatever the title', () => {
    expect(ticketsButtonLabel(makeEvent({ soldOut: true }), 'Get Tickets')).toBe('View tickets');
    expect(ticketsButtonLabel(makeEvent(), 'Get Tickets')).toBe('Get Tickets');
  });
});

describe('bottom bar buttons by availability', () => {
  // The availability rule looks only at whether this object exists; its price and currency play no
  // part.
  const groupTicket = { effectivePrice: 10, currency: 'GBP' };
  // Each row lists all three answers, so a change to one rule cannot shift another unnoticed. For
  // timed entry the group fields replace the plain ones: with groupCheapestTicket set and
  // groupIsSoldOut true, the plain soldOut of false is ignored and the event counts as sold out.
  // Without groupCheapestTicket no tickets exist, and then groupIsSoldOut has no effect.
  const cases: [
    string,
    Partial<Event>,
    { waitlist: boolean; tickets: boolean; soldOut: boolean },
  ][] = [
    ['on sale', {}, { waitlist: false, tickets: true, soldOut: false }],
    [
      'sold out with a waiting list',
      { soldOut: true, isWaitingListOpened: true },
      { waitlist: true, tickets: true, soldOut: true },
    ],
    [
      'no tickets and no groups',
      { tickets: [] },
      { waitlist: false, tickets: false, soldOut: false },
    ],
    [
      'no tickets but ticket type groups',
      { tickets: [], ticketTypeGroups: [{ id: 1, name: 'Early' }] },
      { waitlist: false, tickets: true, soldOut: false },
    ],
    [
      'timed entry with group tickets, waiting list opened',
      {
        isTimedEntry: true,
        tickets: [],
        groupCheapestTicket: groupTicket,
        isWaitingListOpened: true,
      },
      { waitlist: false, tickets: true, soldOut: false },
    ],
    [
      'timed entry, all groups sold out',
      {
        isTimedEntry: true,
        groupCheapestTicket: groupTicket,
        groupIsSoldOut: true,
        soldOut: false,
      },
      { waitlist: false, tickets: true, soldOut: true },
    ],
    [
      'timed entry without group tickets ignores its plain tickets and sold-out flags',
      { isTimedEntry: true, groupIsSoldOut: true, soldOut: true },
      { waitlist: false, tickets: false, soldOut: false },
    ],
  ];

  it.each(cases)('%s', (_case, overrides, expected) => {
    const event = makeEvent(overrides);
    // The sold-out state is read back through the label: the title 'T' differs from 'View
    // tickets', so the comparison holds only when the sold-out label has replaced the title.
    expect({
      waitlist: showsWaitingList(event),
      tickets: showsTicketsButton(event),
      soldOut: ticketsButtonLabel(event, 'T') === 'View tickets',
    }).toEqual(expected);
  });
});

describe('checkout parameters', () => {
  it('hands the shop front-end settings over as JSON text in camelCase', () => {
    const config = { showTicketsButtonText: 'Go', groupFilter: ['VIP'] };
    const params = checkoutParams(5, { id: 9, frontendConfig: config });
    expect(params.eventId).toBe(5);
    // The settings travel as one string, so they are parsed before comparing; this shows that key
    // names and the nested array survive the trip.
    expect(JSON.parse(params.queryParams.frontendConfig!)).toEqual(config);
  });

  it('hands no front-end settings without a ticket shop', () => {
    expect(checkoutParams(5, undefined)).toEqual({ eventId: 5, queryParams: {} });
  });
});
