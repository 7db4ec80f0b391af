/*
 * Feeds generated route parameters to five screens and checks that each still draws something and
 * that its web views load an http or https address. A row of `SCREENS` supplies the element and
 * the generator, and a single test runs 20 parameter sets through it. Because those sets share one
 * test, the tree is unmounted by hand after each of them.
 */
import { act, cleanup, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ReactElement } from 'react';
import { SWRConfig } from 'swr';

import { loadedSource, webViewHosts } from '@/components/webview/webViewTesting';
import { BookingModuleComponent } from '@/modules/bookingsDetail';
import { CheckoutModuleComponent } from '@/modules/checkout';
import { EventDetailsModuleComponent } from '@/modules/eventDetails';
import { TicketShopModuleComponent } from '@/modules/ticketShop';
import { TolmWebViewModuleComponent } from '@/modules/tolmWebView';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { useSimulator } from '../../jest/simulator';

import { hostileJson } from './hostileInput';
import { recordTried } from './tally';

// Opening the browser is replaced by an immediate dismissal, so a screen that opens an address on
// its own does not wait for a real browser.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
}));

useSimulator();

// Pages hand these screens their route parameters (an event record, a shop id, an address), so
// whatever a page can put there must draw something and never crash.
const RUNS = 20;

/**
 * `undefined` is listed apart because JSON has no such value, yet a route parameter can be
 * missing.
 */
const anyValue = () => fc.oneof(hostileJson(), fc.string(), fc.integer(), fc.constant(undefined));
/**
 * The empty `requiredKeys` makes each field optional, so a run may get `{}`, `{ id: '452' }` or
 * the full record. The first branch also yields values that are not records at all.
 */
const eventLike = fc.oneof(
  anyValue(),
  fc.record(
    {
      id: fc.oneof(fc.constantFrom(452, '452', -1, 1.5, 0), anyValue()),
      name: anyValue(),
      openTime: anyValue(),
      venue: anyValue(),
      tickets: anyValue(),
      eventImages: anyValue(),
      descriptionJson: anyValue(),
    },
    { requiredKeys: [] },
  ),
);

/**
 * Records built here without `requiredKeys` carry each listed key, though its value may be
 * undefined. The fixed values mixed into ids and addresses are near misses that random generation
 * would seldom hit, such as `'452/../x'` beside the plain 452.
 */
const SCREENS: [string, ReactElement, fc.Arbitrary<object>][] = [
  [
    'event details',
    <EventDetailsModuleComponent key="e" config={{ type: 'eventDetails' }} />,
    fc.record({ event: eventLike, ticketshop: anyValue(), showTickets: anyValue() }),
  ],
  [
    'ticket shop',
    <TicketShopModuleComponent key="t" config={{ type: 'ticketShop' }} />,
    fc.record({
      id: fc.oneof(fc.constantFrom(101, '101', '1e3', ' '), anyValue()),
      description: anyValue(),
    }),
  ],
  [
    'checkout',
    <CheckoutModuleComponent key="c" config={{ type: 'checkout', bookingsRoute: 'bookings' }} />,
    fc.record({
      eventId: fc.oneof(fc.constantFrom(452, '452/../x', '?a=1'), anyValue()),
      queryParams: anyValue(),
    }),
  ],
  [
    'platform page',
    <TolmWebViewModuleComponent key="p" config={{ type: 'tolmWebView' }} />,
    fc.record({
      url: fc.oneof(
        fc.constantFrom('javascript:alert(1)', 'file:///etc/passwd', '//evil'),
        anyValue(),
      ),
      title: anyValue(),
    }),
  ],
  [
    'booking detail',
    <BookingModuleComponent key="b" config={{ type: 'bookingsDetail' }} />,
    fc.record({
      bookings: fc.oneof(
        anyValue(),
        fc.array(eventLike.map((event) => ({ event, referenceId: 'BK' }))),
      ),
    }),
  ],
];

beforeEach(() => {
  for (const method of ['log', 'debug', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.restoreAllMocks());

it.each(SCREENS)('%s draws something for any route parameters', async (_, ui, params) => {
  // The assertion is a promise and has to be awaited, or a failing set would surface after the
  // test had already passed.
  await fc.assert(
    fc.asyncProperty(params, async (given) => {
      renderWithProviders(<SWRConfig value={{ provider: () => new Map() }}>{ui}</SWRConfig>, {
        params: given,
      });
      // Gives effects and quick requests time to update the tree, so the check covers more than
      // the first render.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      // A tree that rendered nothing, or was unmounted after a throw, gives null here.
      expect(screen.toJSON()).not.toBeNull();
      // Whatever the parameters, a web view loads only a web address.
      for (const host of webViewHosts()) expect(loadedSource(host).uri).toMatch(/^https?:\/\/[^/]/);
      // The library's automatic cleanup comes after a test, not after a run, so without this the
      // trees of earlier runs would stay mounted and their web views would be checked again.
      cleanup();
    }),
    { numRuns: RUNS },
  );
  // Reached when the property held for the whole batch, so the tally grows by 20 at once.
  recordTried('hostile route parameters', RUNS);
});
