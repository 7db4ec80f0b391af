/*
 * Covers the way an event enters the app: toEvent on hand-made records, then getEvent through the
 * simulator, where the HTTP layer has already turned the keys to camelCase. The rule throughout is
 * that a bad field costs only that field or list entry, while a record without a usable id is
 * refused as a whole.
 */
import { useSimulator } from '../../jest/simulator';
import { SEED } from '../../simulator/seed';

import { getEvent, TicketType, toEvent } from './events';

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
    // The id is the one number also accepted as text, so '31' becomes 31 while the latitude '51.5'
    // is dropped. A price may be a number or text, so '0.00' stays as written. A ticket with a bad
    // groupId is kept with null, but a ticket group without a numeric id is left out.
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

  // The empty id needs its own guard, because Number('') is 0 and would pass as an integer; 'abc'
  // gives NaN and 1.5 is not whole, so both fail the integer check.
  it.each([null, 'event', [], {}, { id: '' }, { id: 'abc' }, { id: 1.5 }])(
    'gives nothing for %j',
    (value) => expect(toEvent(value)).toBeUndefined(),
  );
});

it('numbers ticket kinds as the event API does, 2 reading as "Guest"', () => {
  expect([TicketType.Standard, TicketType.Free, TicketType.Guest, TicketType.Group]).toEqual([
    1, 2, 2, 6,
  ]);
  // Free and Guest both write the reverse entry for 2, and Guest is declared later, so its name
  // wins. No member has the value 4.
  expect(TicketType[2]).toBe('Guest');
  expect(TicketType[4]).toBeUndefined();
});

describe('getEvent', () => {
  const sim = useSimulator();

  it('loads the event without an authorisation header, its keys in camelCase', async () => {
    const event = await getEvent(SEED.events.richText);
    expect(event).toMatchObject({
      id: SEED.events.richText,
      name: 'Summer Night',
      timezone: 'Europe/London',
      venue: { name: 'The Vault', latitude: 51.5321, longitude: -0.0938 },
      salesAccount: { name: 'Nightfall Events' },
      entryConditionList: [
        { name: '18+ only', logo: expect.stringContaining('/media/conditions/age.png') },
        { name: 'Photo ID required', logo: undefined },
      ],
      isWaitingListOpened: false,
    });
    expect(Array.isArray(event.descriptionJson)).toBe(true);
    expect(typeof event.openTime).toBe('number');
    const [request] = sim.current.requests();
    expect(request.url).toBe(`/api/v2/app/event/${SEED.events.richText}`);
    expect(request.headers.authorization).toBeUndefined();
  });

  it('fails with the error record of a missing event', async () => {
    await expect(getEvent(SEED.events.missing)).rejects.toMatchObject({ status: 404 });
  });

  it('fails, rather than showing a broken record, when the answer is not an event', async () => {
    // The answer is a success and a record, but has no id, so toEvent gives nothing and getEvent
    // throws its own error with status 0.
    sim.current.faults.add({ route: 'GET /api/v2/app/event/:id', status: 200, body: { ok: true } });
    await expect(getEvent(SEED.events.richText)).rejects.toMatchObject({
      message: 'The event could not be read.',
    });
  });
});
