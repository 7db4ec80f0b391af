/*
 * Checks the route table built from two shipped configurations and the navigations resolved from
 * it. The table gives each route name the navigators above it, and resolveNavigation uses those to
 * turn a target name into a name, params and options that depend on where the caller sits.
 */
import type { AppConfig } from '@/config/types';

import { appConfig as nightfall } from '../../promoters/nightfall/appConfig';
import { appConfig as showcase } from '../../promoters/showcase/appConfig';

import { buildRouteTable, resolveNavigation } from './routeTable';

const trees: Record<string, AppConfig> = { nightfall, showcase };

/**
 * Parents run from the outermost inwards: "rootCardStack" and "tabs" before "home" give
 * "rootCardStack > tabs > home". A name missing from the table gives undefined, which fails the
 * comparison.
 */
const chainOf = (tree: string, name: string) => {
  const route = buildRouteTable(trees[tree]).routes.get(name);
  return route && [...route.parents, name].join(' > ');
};

describe('the route table of the shipped trees', () => {
  it.each([
    ['nightfall', 'home', 'rootCardStack > tabs > home'],
    ['nightfall', 'eventDetails', 'rootCardStack > eventDetails'],
    ['nightfall', 'notifications', 'notifications'],
    ['nightfall', 'loginEmailPassword', 'account > loginEmailPassword'],
    ['showcase', 'venues', 'rootCardStack > tabs > venues'],
    ['showcase', 'dayShop', 'rootCardStack > dayShop'],
    ['showcase', 'deleteAccount', 'account > deleteAccount'],
  ])('%s: %s sits at %s', (tree, name, chain) => {
    expect(chainOf(tree, name)).toBe(chain);
  });

  it("starts on the first screen, through the tab navigator's initial route", () => {
    expect(buildRouteTable(nightfall).firstScreen).toBe('home');
    expect(buildRouteTable(showcase).firstScreen).toBe('discover');
  });

  it('stops at a tree nested deeper than any screen can draw', () => {
    type Level = { type: string; screens: { routeName: string; module: unknown }[] };
    const root: Level = { type: 'stackNavigator', screens: [] };
    let level = root;
    // Chains 50 stacks: each turn puts a new stack under the current one as a route, then steps
    // into it.
    for (let depth = 0; depth < 50; depth += 1) {
      const next: Level = { type: 'stackNavigator', screens: [] };
      level.screens.push({ routeName: `r${depth}`, module: next });
      level = next;
    }
    const table = buildRouteTable({ ...nightfall, modules: [root as never] });
    // There is one route per level, so a size of 20 means that r0 to r19 were taken and the rest
    // left out.
    expect(table.routes.size).toBe(20);
  });
});

describe('resolving a navigation by name', () => {
  const table = buildRouteTable(nightfall);

  it.each([
    // Within reach of the navigators around the caller: left to the toolkit as it is.
    ['home', 'eventDetails', { name: 'eventDetails', params: { id: 1 } }],
    ['loginOtp', 'resetPassword', { name: 'resetPassword', params: { id: 1 } }],
    ['loginOtp', 'menu', { name: 'menu', params: { id: 1 } }],
    ['eventDetails', 'account', { name: 'account', params: { id: 1 } }],
    // Into a navigator that may never have been drawn.
    [
      'home',
      'loginEmailPassword',
      {
        name: 'account',
        params: { screen: 'loginEmailPassword', params: { id: 1 }, initial: false },
        options: { pop: true },
      },
    ],
    // Across branches: back to the open card stack, down through its tabs.
    [
      'deleteAccount',
      'bookings',
      {
        name: 'rootCardStack',
        params: {
          screen: 'tabs',
          params: { screen: 'bookings', params: { id: 1 }, initial: false },
          initial: false,
          pop: true,
        },
        options: { pop: true },
      },
    ],
    [
      'checkout',
      'eventsTab',
      {
        name: 'tabs',
        params: { screen: 'eventsTab', params: { id: 1 }, initial: false },
        options: { pop: true },
      },
    ],
  ])('from %s to %s', (from, name, expected) => {
    // The caller's params end up beside the target, at the innermost level, while the outer levels
    // name the next navigator down. From "deleteAccount" to "bookings" that is rootCardStack, then
    // tabs, then bookings with { id: 1 }.
    expect(resolveNavigation(table, from, name, { id: 1 })).toEqual(expected);
  });

  it('goes from the root when the caller is unknown, and leaves unknown names alone', () => {
    // From "home" this target is reached by its bare name; without a caller it is addressed from
    // the root, through rootCardStack.
    expect(resolveNavigation(table, undefined, 'eventDetails')).toEqual({
      name: 'rootCardStack',
      params: { screen: 'eventDetails', params: undefined, initial: false },
      options: { pop: true },
    });
    // The name and its params pass through unchanged, with no options added.
    expect(resolveNavigation(table, 'home', 'nowhere', { a: 1 })).toEqual({
      name: 'nowhere',
      params: { a: 1 },
    });
  });
});
