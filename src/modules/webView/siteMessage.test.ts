/*
 * Tests the path from a posted text to an app action: parseSiteMessage reads the text, and
 * siteMessageAction checks it against the route names. Tables of accepted and ignored messages
 * come first, then a property test with generated input, which looks for any navigation outside
 * the known routes. The last test runs collectRouteNames on the real configuration instead of the
 * small set used above it.
 */
import * as fc from 'fast-check';

import { appConfig } from '@/config/appConfig';

import { collectRouteNames } from './routeNames';
import { parseSiteMessage, siteMessageAction, type HandlerRoutes } from './siteMessage';

/**
 * Leaves out adminPanel on purpose, as the ignored cases ask for it.
 */
const routes = new Set(['eventDetails', 'ticketShop', 'tickets', 'menu']);
const handlers: HandlerRoutes = {
  viewEvent: 'eventDetails',
  viewTicketshop: 'ticketShop',
  viewTickets: 'tickets',
};
/**
 * The rest tuple tells a left-out argument from an explicit undefined; a default parameter would
 * turn both into handlers. Strings are posted as they are, other values as JSON.
 */
const act = (value: unknown, ...rest: [HandlerRoutes | undefined] | []) => {
  const handlerRoutes = rest.length ? rest[0] : handlers;
  const message = parseSiteMessage(typeof value === 'string' ? value : JSON.stringify(value));
  return message && siteMessageAction(message, handlerRoutes, routes);
};

describe('site messages', () => {
  it.each([
    [
      { message: 'tolm.widget:viewEventDetailsClicked', event: { id: 5, name: 'Gala' } },
      { kind: 'navigate', route: 'eventDetails', params: { event: { id: 5, name: 'Gala' } } },
    ],
    [
      { message: 'tolm.wl:viewEvent', id: 452, extra: 'ignored' },
      { kind: 'navigate', route: 'eventDetails', params: { event: { id: 452 } } },
    ],
    [
      { message: 'tolm.wl:viewTicketshop', id: 7, description: 'Summer' },
      { kind: 'navigate', route: 'ticketShop', params: { id: 7, description: 'Summer' } },
    ],
    [
      { message: 'tolm.wl:viewTickets', eventId: 9 },
      { kind: 'navigate', route: 'tickets', params: { eventId: 9 } },
    ],
    [{ message: 'tolm.wl:backButtonPress' }, { kind: 'goBack' }],
    [
      { message: 'tolm.wl:navigateTo', route: 'menu' },
      { kind: 'navigate', route: 'menu' },
    ],
  ])('%j → %j', (message, expected) => {
    expect(act(message)).toEqual(expected);
  });

  // Each row fails at one check. The route constructor is refused because a Set knows only the
  // names added to it, and the id '452' because viewEvent takes numbers only.
  it.each([
    ['a route the configuration lacks', { message: 'tolm.wl:navigateTo', route: 'adminPanel' }],
    ['a prototype key as route', { message: 'tolm.wl:navigateTo', route: 'constructor' }],
    ['an event id that is not an integer', { message: 'tolm.wl:viewEvent', id: '452' }],
    ['an event that is not a record', { message: 'tolm.widget:viewEventDetailsClicked', event: 5 }],
    ['a ticket shop without id', { message: 'tolm.wl:viewTicketshop', description: 'x' }],
    ['an unknown message', { message: 'tolm.wl:selfDestruct' }],
    ['a platform page message', { type: 'tolm:checkout_ready' }],
    ['text that is not JSON', 'tolm.wl:navigateTo menu'],
    ['a record without the word', { message: 'viewEvent', id: 1 }],
  ])('ignores %s', (_case, message) => {
    expect(act(message)).toBeNull();
  });

  // Three ways to lack a route: the key is missing, there are no handler routes, or the mapped
  // name is not in the route set.
  it('does nothing for messages whose route is not set up', () => {
    expect(
      act({ message: 'tolm.wl:viewTickets', eventId: 9 }, { viewEvent: 'eventDetails' }),
    ).toBeNull();
    expect(act({ message: 'tolm.wl:viewEvent', id: 1 }, undefined)).toBeNull();
    expect(act({ message: 'tolm.wl:viewEvent', id: 1 }, { viewEvent: 'notARoute' })).toBeNull();
    // Messages that open no configured route still work without handlerRoutes.
    expect(act({ message: 'tolm.wl:navigateTo', route: 'menu' }, undefined)).toEqual({
      kind: 'navigate',
      route: 'menu',
    });
  });
});

it('never navigates outside the configured routes, whatever the page posts', () => {
  const names = ['viewEvent', 'viewTicketshop', 'viewTickets', 'backButtonPress', 'navigateTo'];
  // Mixes known message names with random strings, since random text alone would hardly ever get
  // past the parser's switch.
  const message = fc.oneof(
    fc.constantFrom(...names).map((n) => `tolm.wl:${n}`),
    fc.string(),
  );
  // Posts raw text, any JSON value, or a record shaped like a message. Only message is required
  // there, so records with missing fields turn up too.
  const posted = fc.oneof(
    fc.string(),
    fc.jsonValue().map((value) => JSON.stringify(value)),
    fc
      .record(
        {
          message,
          route: fc.oneof(
            fc.constantFrom('menu', 'constructor', '__proto__', 'adminPanel'),
            fc.string(),
          ),
          id: fc.jsonValue(),
          eventId: fc.jsonValue(),
          event: fc.jsonValue(),
        },
        { requiredKeys: ['message'] },
      )
      .map((value) => JSON.stringify(value)),
  );
  fc.assert(
    fc.property(posted, (text) => {
      const parsed = parseSiteMessage(text);
      const action = parsed && siteMessageAction(parsed, handlers, routes);
      // A null or a goBack passes without a check; only a navigation has a route to compare.
      if (action?.kind === 'navigate') expect(routes.has(action.route)).toBe(true);
    }),
    { numRuns: 500 },
  );
});

// Guards the link between the configuration and the walk: a renamed route or a level the walk
// misses fails here.
it('collects the route names of the whole shipped tree', () => {
  const names = collectRouteNames(appConfig);
  for (const name of [
    'home',
    'eventDetails',
    'checkout',
    'menu',
    'account',
    'accountNested',
    'loginOtp',
  ]) {
    expect(names.has(name)).toBe(true);
  }
  expect(names.has('constructor')).toBe(false);
});
