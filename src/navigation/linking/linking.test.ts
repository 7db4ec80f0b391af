/*
 * Checks the translation between addresses and navigation states without rendering: stateFromLink
 * for reading, pathFromState for writing, and the prefix and origin checks that decide which links
 * are read. The reader helper builds the route table and linking config from an app config once
 * and binds both directions to them, so what one writes the other can read back. Expected states
 * are written as short strings by describeState, and the focused route's parameters are compared
 * apart from them.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { AppConfig } from '@/config/types';

import { appConfig as nightfall } from '../../../promoters/nightfall/appConfig';
import { appConfig as showcase } from '../../../promoters/showcase/appConfig';
import { buildRouteTable } from '../routeTable';

import { buildLinkingConfig } from './linkingConfig';
import { pathFromState, stateFromLink } from './linkState';
import { isOwnLink, linkPrefixes } from './prefixes';

type State = PartialState<NavigationState>;

/**
 * Both functions must share one table and config, as route names and paths are looked up in them
 * on the way in and on the way out.
 */
function reader(appConfig: AppConfig) {
  const table = buildRouteTable(appConfig);
  const config = buildLinkingConfig(appConfig, table);
  return {
    read: (path: string) => stateFromLink(path, config, table) as State | undefined,
    write: (state: State) => pathFromState(state, config, table),
  };
}

/** "a > b[first, b] > c" : the focused route at each level, and the stack under it. */
function describeState(state: State | undefined): string {
  const parts: string[] = [];
  for (let level = state; level?.routes.length;) {
    // A state parsed from an address may carry no index; the last route is then the focused one,
    // the same rule checkedState follows.
    const route = level.routes[level.index ?? level.routes.length - 1];
    // The stack is listed only when it has more than one route, so a lone route prints as its bare
    // name.
    const under = level.routes.length > 1 ? `[${level.routes.map((r) => r.name).join(', ')}]` : '';
    parts.push(`${route.name}${under}`);
    level = route.state as State | undefined;
  }
  return parts.join(' > ');
}

/**
 * Follows the focused route down to the innermost level, where a linked screen's parameters sit;
 * gives undefined when there is no state or the screen has no parameters.
 */
function focusedParams(state: State | undefined): unknown {
  let route = state?.routes[state.index ?? state.routes.length - 1];
  while (route?.state)
    route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route?.params;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The tabs lie under the event, which is what lets a linked event screen go back.
 */
const EVENT = 'rootCardStack > eventDetails[tabs, eventDetails]';

describe.each([
  ['nightfall', nightfall],
  ['showcase', showcase],
])('links into %s', (_name, appConfig) => {
  const { read } = reader(appConfig);
  const first = buildRouteTable(appConfig).firstScreen;

  // Several addresses may lead to one screen. For '/event/summer-night-452' the digits after the
  // last hyphen become the id, 452, which toScreen then turns into the nested event object the
  // screen reads.
  it.each([
    ['/events/452', EVENT, { event: { id: 452 } }],
    // The promoter site's own event pages.
    ['/event/summer-night-452', EVENT, { event: { id: 452 } }],
    ['/event/452?compact=true', EVENT, { event: { id: 452 } }],
    ['/eventDetails/452', EVENT, { event: { id: 452 } }],
    ['/tickets', 'rootCardStack > tabs > bookings[FIRST, bookings]', undefined],
    ['/tickets/452', 'rootCardStack > bookingsDetail[tabs, bookingsDetail]', { eventId: 452 }],
    [
      '/notifications/p-1',
      'notifications[rootCardStack, notifications]',
      { notificationId: 'p-1' },
    ],
    ['/notifications', 'notifications[rootCardStack, notifications]', undefined],
    ['/loginOtp', 'account[rootCardStack, account] > loginOtp[accountNested, loginOtp]', undefined],
    ['/checkout/452', 'rootCardStack > checkout[tabs, checkout]', { eventId: 452 }],
  ])('%s opens %s', (path, expected, params) => {
    const state = read(path);
    // FIRST stands for the config's own first tab, which lies under the bookings tab and differs
    // by config.
    expect(describeState(state)).toBe(expected.replace('FIRST', first!));
    expect(focusedParams(state)).toEqual(params);
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps only the parameter a screen takes from a link', () => {
    // The id in the path wins over eventId=1 in the query, and the other keys are dropped because
    // checkedState rebuilds the parameters from the single one the screen declares.
    expect(focusedParams(read('/events/452?event=x&eventId=1&screen=menu'))).toEqual({
      event: { id: 452 },
    });
    // A page address in a link would let anyone choose what the page view shows.
    expect(focusedParams(read('/rootCardWebview?url=https%3A%2F%2Fevil.example'))).toBeUndefined();
  });

  // The rows fail at different steps. An id must start with 1 to 9, have at most 16 digits and be
  // a safe integer, which rules out 0, -1 and the 20-digit number. 'season-pass' ends in no digits
  // and is kept whole, '/eventDetails' lacks its required id, 'a%20b' decodes to a name with a
  // space, and the last path matches no screen.
  it.each([
    '/events/abc',
    '/events/0',
    '/events/452abc',
    '/events/-1',
    '/events/99999999999999999999',
    '/event/season-pass',
    '/eventDetails',
    '/tickets/abc',
    '/notifications/a%20b',
    '/nowhere/at/all',
  ])('%s opens the first screen and says why', (path) => {
    // The query is added to show that the warning names the path alone and leaves out whatever the
    // query carries.
    const state = read(`${path}?code=secret`);
    expect(describeState(state)).toBe(`rootCardStack > tabs > ${first}`);
    expect(focusedParams(state)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(path.split('?')[0]));
    expect(String(warn.mock.calls[0])).not.toContain('secret');
  });

  it('leaves the plain start address to the navigators', () => {
    // An address with nothing but slashes before its query gives undefined and no warning, unlike
    // a bad link, which gives the first screen's state.
    expect(read('/')).toBeUndefined();
    expect(read('')).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the address of a screen opened in the app', () => {
  const { read, write } = reader(nightfall);
  // Wraps a route as the app would hold it once opened: on top of the tabs in the card stack, with
  // index 1 marking it as focused.
  const inCardStack = (route: object): State =>
    ({
      index: 0,
      routes: [{ name: 'rootCardStack', state: { index: 1, routes: [{ name: 'tabs' }, route] } }],
    }) as never;

  // Screens opened in the app carry richer parameters than an address can hold. Only the id
  // survives: bookingsDetail takes eventId if it has one and otherwise the event of its first
  // booking, while rootCardWebview and settings have no link parameter and get a bare path.
  it.each([
    [
      { name: 'eventDetails', params: { event: { id: 452, name: 'Summer Night' } } },
      '/eventDetails/452',
    ],
    [
      { name: 'bookingsDetail', params: { bookings: [{ referenceId: 'B', event: { id: 452 } }] } },
      '/bookingsDetail/452',
    ],
    [{ name: 'bookingsDetail', params: { eventId: 452, bookings: [] } }, '/bookingsDetail/452'],
    [
      { name: 'checkout', params: { eventId: 452, queryParams: { frontendConfig: '{}' } } },
      '/checkout/452',
    ],
    [
      { name: 'rootCardWebview', params: { url: 'https://nightfall.example/x' } },
      '/rootCardWebview',
    ],
    [{ name: 'settings', params: { anything: 'else' } }, '/settings'],
  ])('%j is at %s, and reads back as the same screen', (route, path) => {
    expect(write(inCardStack(route))).toBe(path);
    // Reading the written path back shows that the two directions agree on the screen, though not
    // that every original parameter returns.
    const back = read(path);
    expect(describeState(back)).toBe(`rootCardStack > ${route.name}[tabs, ${route.name}]`);
  });

  it('leaves a notification that was opened out of the address', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'rootCardStack' },
        { name: 'notifications', params: { notificationId: 'p1' } },
      ],
    } as never;
    // The route does hold an id, but its fromScreen gives undefined, so a reload shows the list
    // and does not open the notification again.
    expect(write(state)).toBe('/notifications');
  });

  // The slashes around '/shows/' do not reach the address: id 7 gives '/shows/7'.
  it('uses the path an entry sets instead of its route name', () => {
    const config: AppConfig = {
      ...nightfall,
      modules: [
        {
          type: 'stackNavigator',
          screens: [
            { routeName: 'start', module: { type: 'sandbox' } },
            { routeName: 'show', path: '/shows/', module: { type: 'eventDetails' } },
          ],
        },
      ],
    };
    const custom = reader(config);
    expect(
      custom.write({
        index: 1,
        routes: [{ name: 'start' }, { name: 'show', params: { event: { id: 7 } } }],
      } as never),
    ).toBe('/shows/7');
    expect(describeState(custom.read('/shows/7'))).toBe('show[start, show]');
    // The event address still reaches the entry by its module type, even though its route is named
    // 'show' and it sets its own path.
    expect(describeState(custom.read('/events/7'))).toBe('show[start, show]');
  });
});

describe('link origins', () => {
  // The entries cover what configuration may hold: the same origin with and without a trailing
  // slash, one with a port and a path, and an empty string.
  const sources = {
    scheme: 'nightfall',
    webAddresses: [
      'https://nightfall.example',
      'https://nightfall.example/',
      'https://web.tolm.example:8443/x',
      '',
    ],
  };

  it('strips the scheme and each configured origin once', () => {
    // Four addresses leave two origins: the repeat merges, the path '/x' is cut while port 8443
    // stays, and the empty one is skipped.
    expect(linkPrefixes(sources)).toEqual([
      'nightfall://',
      'https://nightfall.example',
      'https://web.tolm.example:8443',
    ]);
  });

  // The whole origin has to match, not just the start of the text: a longer host, a missing port,
  // http for https and a user name before the host are each refused.
  it.each([
    ['nightfall://events/452', true],
    ['https://nightfall.example/events/452', true],
    ['https://web.tolm.example:8443/tickets', true],
    ['https://nightfall.example.evil/events/452', false],
    ['https://web.tolm.example/tickets', false],
    ['http://nightfall.example/events/452', false],
    ['https://user@nightfall.example/events/452', false],
    ['othersite://events/452', false],
  ])("%s is the app's own: %s", (url, own) => {
    expect(isOwnLink(url, sources)).toBe(own);
  });
});
