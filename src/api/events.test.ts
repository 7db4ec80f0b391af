import { TicketType, toEvent } from './events';

describe('toEvent', () => {
  it('reads a record that holds only an id, with empty lists and false flags', () => {
    expect(toEvent({ id: 12 })).toEqual(
      expect.objectContaining({
        id: 12,
        name: undefined,
        openTime: undefined,
        venue: undefined,
        salesAccount: undefined,
        eventImages: [],
        entryConditionList: [],
        tickets: [],
        ticketTypeGroups: [],
        soldOut: false,
        isTimedEntry: false,
        isWaitingListOpened: false,
      }),
    );
  });

  it('drops fields of the wrong kind instead of passing them on', () => {
    const event = toEvent({
      id: '31',
      name: 42,
      openTime: 'soon',
      venue: { name: 'Hall', latitude: '51.5' },
      eventImages: ['a.jpg', null, 3],
      entryConditionList: [{ name: '18+', logo: '' }, { logo: 'x.png' }, 'ID'],
      tickets: [{ groupId: 4, price: 10 }, { groupId: 'x' }, null],
      ticketTypeGroups: [{ id: 4, name: 'VIP' }, { name: 'no id' }],
      cheapestTicket: { effectivePrice: '0.00', currency: 'EUR' },
      groupCheapestTicket: 'yes',
      descriptionJson: 'not a list',
      soldOut: 'true',
    });
    expect(event).toMatchObject({
      id: 31,
      name: undefined,
      openTime: undefined,
      venue: { name: 'Hall', latitude: undefined },
      eventImages: ['a.jpg'],
      entryConditionList: [{ name: '18+', logo: undefined }],
      tickets: [{ groupId: 4, price: 10 }, { groupId: null }],
      ticketTypeGroups: [{ id: 4, name: 'VIP' }],
      cheapestTicket: { effectivePrice: '0.00', currency: 'EUR' },
      groupCheapestTicket: undefined,
      descriptionJson: undefined,
      soldOut: false,
    });
  });

  it.each([null, 'event', [], {}, { id: '' }, { id: 'abc' }, { id: 1.5 }])(
    'gives nothing for %j',
    (value) => expect(toEvent(value)).toBeUndefined(),
  );
});

it('numbers ticket kinds as the event API does, 2 reading as "Guest"', () => {
  expect([TicketType.Standard, TicketType.Free, TicketType.Guest, TicketType.Group]).toEqual([
    1, 2, 2, 6,
  ]);
  expect(TicketType[2]).toBe('Guest');
  expect(TicketType[4]).toBeUndefined();
});
