/*
 * Hands records whose keys are the names on Object.prototype to the app's readers of outside data,
 * and checks that they neither throw nor confuse an inherited member with real data. The records
 * are built as JSON text and parsed, because parsing makes "__proto__" an ordinary own key, while
 * an object literal would set the prototype. A table places such a record at different spots of
 * each reader's input. Two further tests look at the result itself: a shop's settings and drawn
 * rich text.
 */
import { toAnswerSetPage } from '@/api/answerSets';
import { toBooking, toBookingPage } from '@/api/bookings';
import { camelize } from '@/api/caseConversion';
import { toEvent } from '@/api/events';
import { toEventsPage, toTicketShop } from '@/api/ticketShops';
import { toPlatformUser } from '@/api/users';
import { RichText } from '@/components/richText';
import { readEnvelope } from '@/components/webview/frameDocument';
import { parsePageMessage } from '@/components/webview/pageMessage';
import { readContactConfig } from '@/modules/contact/readContactConfig';
import { readMarkers } from '@/modules/map/mapMarkers';
import { parseSiteMessage, siteMessageAction } from '@/modules/webView/siteMessage';
import { parseStoredAuth } from '@/state/auth/authRecord';
import { storedFromPush } from '@/state/notifications/fromPush';
import { parseStoredList } from '@/state/notifications/list';

import { renderWithProviders } from '../../jest/renderWithProviders';

import { recordTried } from './tally';

// Every name Object's prototype answers to, as outside data may use it for a key.
const NAMES = Object.getOwnPropertyNames(Object.prototype);
/**
 * One sample for each kind of JSON value, plus filled lists and records. A record whose toString
 * is a text or number cannot be turned into a string, so careless logging or joining would throw.
 */
const VALUES: unknown[] = ['x', 1, true, null, [], {}, ['VIP'], { nested: 1 }];

/** A record that holds every prototype name, each with a value of the given kind. */
const hostileRecord = (value: unknown, base: Record<string, unknown> = {}) =>
  JSON.parse(
    `{${[
      ...Object.entries(base).map(
        ([key, item]) => `${JSON.stringify(key)}:${JSON.stringify(item)}`,
      ),
      ...NAMES.map((name) => `${JSON.stringify(name)}:${JSON.stringify(value)}`),
    ].join(',')}}`,
  );

// Each check with the places in its input where a record from outside sits.
const CHECKS: [string, (record: Record<string, unknown>) => unknown][] = [
  ['a ticket shop', (record) => toTicketShop({ id: 101, frontendConfig: record })],
  ['a ticket shop itself', (record) => toTicketShop({ ...record, id: 101 })],
  ['an events page', (record) => toEventsPage({ data: [record, { ...record, id: 4 }] })],
  ['an event', (record) => toEvent({ ...record, id: 452, venue: record, tickets: [record] })],
  ['a booking', (record) => toBooking({ ...record, id: 1, event: record })],
  ['a bookings page', (record) => toBookingPage({ ...record, data: [record] })],
  ['an answer-set page', (record) => toAnswerSetPage({ ...record, data: [record] })],
  ['a user record', (record) => toPlatformUser(record)],
  ['key conversion', (record) => camelize({ wire_key: record, list: [record] })],
  ['a stored sign-in', (record) => parseStoredAuth(JSON.stringify({ ...record, authToken: 't' }))],
  ['a stored notification list', (record) => parseStoredList(JSON.stringify([record]))],
  [
    'a push',
    (record) => storedFromPush({ request: { identifier: 'p', content: { data: record } } }),
  ],
  [
    'a page message',
    (record) => parsePageMessage(JSON.stringify({ type: 'tolm:x', payload: record, ...record })),
  ],
  [
    'a site message',
    (record) => {
      // The fixed fields come after the spread, so they win over equal keys and the message stays
      // recognisable as an event message.
      const message = parseSiteMessage(
        JSON.stringify({ ...record, message: 'tolm.wl:viewEvent', id: 1 }),
      );
      // The hostile record also serves as the handler routes, so looking up a route name there can
      // meet prototype names too. A message that was not recognised ends the check early.
      return message && siteMessageAction(message, record as never, new Set(['eventDetails']));
    },
  ],
  ['a frame envelope', (record) => readEnvelope(record)],
  ['map markers', (record) => readMarkers([record, { ...record, latitude: 1, longitude: 2 }])],
  [
    'a contact configuration',
    (record) => readContactConfig({ type: 'contact', buttons: [record] }),
  ],
];

describe('records from outside whose keys are the names of Object.prototype', () => {
  it.each(CHECKS)('%s: read without throwing, whatever the values', (_name, check) => {
    // Every name in the record holds the same value during one pass, so a failure points at a kind
    // of value.
    for (const value of VALUES) {
      expect(() => check(hostileRecord(value))).not.toThrow();
    }
    // With the usual 12 names and the 8 values, this counts 96 tried keys for each reader.
    recordTried('prototype-named keys', VALUES.length * NAMES.length);
  });

  it('keeps a shop settings record usable: no prototype member passes for a setting', () => {
    // One real setting sits among the hostile keys, so dropping the whole record would not pass.
    const shop = toTicketShop({
      id: 101,
      frontendConfig: hostileRecord('x', { initialEventCount: 5 }),
    });
    expect(shop?.frontendConfig.initialEventCount).toBe(5);
    // The settings must still be a plain record, whatever was done with the "__proto__" key.
    expect(Object.getPrototypeOf(shop?.frontendConfig)).toBe(Object.prototype);
    // Stringifying writes own properties only, so the setting must sit on the record itself and
    // not be inherited.
    expect(JSON.parse(JSON.stringify(shop?.frontendConfig)).initialEventCount).toBe(5);
  });

  it('draws rich text whose token keys and element types are prototype names', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Two elements for each name: a token whose key is missing from the tokens, and an element of
    // that type. A plain lookup such as tokens["constructor"] would find an inherited function
    // instead of nothing.
    const content = NAMES.flatMap((name) => [
      { type: 'token', key: name, children: [] },
      { type: name, children: [{ text: name }] },
    ]);
    // Rendering happens inside the callback because an error thrown while drawing surfaces from
    // the render call.
    expect(() =>
      renderWithProviders(<RichText content={content} tokens={{ known: 'Known' }} />),
    ).not.toThrow();
    recordTried('prototype-named keys', content.length);
    warn.mockRestore();
  });
});
