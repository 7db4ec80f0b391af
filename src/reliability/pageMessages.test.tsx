/*
 * Posts random messages into the three web pages the app embeds and checks what the app does in
 * response. The generators mix chatter, broken JSON and near-miss messages, and pair each text
 * with an origin, either the page's own or a foreign one. Each screen is rendered once and takes
 * the whole stream, so state left by one message is there for the next. Afterwards the recorded
 * calls are checked against the few outcomes a page may cause.
 */
import * as fc from 'fast-check';

import { postFromPage, loadedSource } from '@/components/webview/webViewTesting';
import { appConfig } from '@/config/appConfig';
import { urls } from '@/config/environment';
import { AnswerSetsScreen } from '@/modules/bookingsDetail/questions/AnswerSetsScreen';
import { CheckoutModuleComponent } from '@/modules/checkout';
import { WebViewModuleComponent } from '@/modules/webView';
import { collectRouteNames } from '@/modules/webView/routeNames';

import { renderWithProviders } from '../../jest/renderWithProviders';

import { messageLike, postedText } from './hostileInput';
import { recordTried } from './tally';

// Keeps the rest of the module real but answers the opening of a browser at once, as if the user
// had closed it, so a link message cannot start a real one.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
}));

const RUNS = 150;
/**
 * None of these is the origin of a rendered page; "null" is the text browsers use for an opaque
 * origin.
 */
const FOREIGN = ['https://evil.example', 'http://127.0.0.1:1', 'about:blank', 'null', ''];

/**
 * New mocks for each render, so recorded calls belong to one test only.
 */
function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn() };
}

/** Posts every text from the given origins and keeps every navigation the screen asked for. */
function bombard(texts: fc.Arbitrary<string>, origins: fc.Arbitrary<string>) {
  // The property returns nothing, so a run fails only when handling the message throws; fast-check
  // then shrinks the text to a small failing example.
  fc.assert(
    fc.property(texts, origins, (text, origin) => {
      postFromPage(text, origin);
    }),
    { numRuns: RUNS },
  );
  recordTried('page messages', RUNS);
}

/**
 * Drops path and query, because messages are matched by origin and not by full address.
 */
const originOf = (address: string) => new URL(address).origin;

describe('platform page messages on the checkout page', () => {
  const TYPES = [
    'tolm:checkout_ready',
    'tolm:back_button_press',
    'tolm:view_order_press',
    'tolm:external_link_press',
    'tolm:sign_in_button_press',
  ];
  const texts = postedText(messageLike('type', TYPES, ['payload']));

  function renderCheckout() {
    const navigation = fakeNavigation();
    renderWithProviders(
      <CheckoutModuleComponent
        config={{ type: 'checkout', bookingsRoute: 'bookings' }}
        navigation={navigation as never}
      />,
      { params: { eventId: 452 } },
    );
    return navigation;
  }

  it('never throws and goes only to the bookings route or the account screen', () => {
    const navigation = renderCheckout();
    // Read after rendering, since the address comes from the web view that was just mounted.
    const page = originOf(loadedSource().uri);
    // With the page and five foreign origins to pick from, roughly 25 of the 150 texts come from
    // the page itself.
    bombard(texts, fc.constantFrom(page, ...FOREIGN));
    // This loop also passes when nothing navigated; the hand-written message below is what
    // requires a navigation.
    for (const [route] of navigation.navigate.mock.calls) {
      expect(['bookings', 'account']).toContain(route);
    }
    // Still listening afterwards.
    navigation.navigate.mockClear();
    postFromPage(JSON.stringify({ type: 'tolm:view_order_press' }), page);
    expect(navigation.navigate).toHaveBeenCalledWith('bookings');
  });

  it('ignores everything from other origins', () => {
    const navigation = renderCheckout();
    // The same texts as before, now without the page's origin, so even a well-formed message must
    // have no effect.
    bombard(texts, fc.constantFrom(...FOREIGN));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('platform page messages on the answer-set page', () => {
  const TYPES = [
    'tolm:checkout_ready',
    'tolm:back_button_press',
    'tolm:load_error',
    'tolm:answer_set_submit',
  ];
  const texts = postedText(messageLike('type', TYPES, ['payload']));

  it('never throws and only ever closes the page, with a text id or none', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <AnswerSetsScreen id="as-order-r1001" disabled={false} onClose={onClose} />,
    );
    const page = originOf(loadedSource().uri);
    bombard(texts, fc.constantFrom(page, ...FOREIGN));
    // Closing without an id is allowed, which is why "undefined" is accepted beside "string"; a
    // number or record from the payload must not get through.
    for (const [id] of onClose.mock.calls) expect(['string', 'undefined']).toContain(typeof id);
  });
});

describe('site messages on a promoter page', () => {
  const MESSAGES = [
    'tolm.widget:viewEventDetailsClicked',
    'tolm.wl:viewTicketshop',
    'tolm.wl:viewEvent',
    'tolm.wl:viewTickets',
    'tolm.wl:backButtonPress',
    'tolm.wl:navigateTo',
  ];
  const texts = postedText(
    messageLike('message', MESSAGES, ['event', 'id', 'description', 'eventId', 'route']),
  );
  // One target exists in the app's configuration and the other does not, so both outcomes of the
  // route check can occur.
  const handlerRoutes = { viewEvent: 'eventDetails', viewTicketshop: 'nowhere' };
  const configured = collectRouteNames(appConfig);

  // The pattern replaces a trailing slash if there is one, so a base ending in "shop" or "shop/"
  // gives "shop/home" either way.
  function renderSite() {
    const navigation = fakeNavigation();
    renderWithProviders(
      <WebViewModuleComponent
        config={{ type: 'webView', url: urls.WEB_BASE_URL.replace(/\/?$/, '/home'), handlerRoutes }}
        navigation={navigation as never}
      />,
    );
    return navigation;
  }

  it('never throws and navigates only to configured routes', () => {
    const navigation = renderSite();
    const page = originOf(loadedSource().uri);
    bombard(texts, fc.constantFrom(page, ...FOREIGN));
    for (const [route] of navigation.navigate.mock.calls) {
      // A route named in a message must be one the configuration defines, whatever text the page
      // sent.
      expect(configured.has(route)).toBe(true);
    }
    // The handler route that the configuration lacks is never used.
    expect(navigation.navigate.mock.calls.map(([route]) => route)).not.toContain('nowhere');
    navigation.navigate.mockClear();
    // The id 452 from the message has to arrive wrapped as an event record, the shape the details
    // route receives.
    postFromPage(JSON.stringify({ message: 'tolm.wl:viewEvent', id: 452 }), page);
    expect(navigation.navigate).toHaveBeenCalledWith('eventDetails', { event: { id: 452 } });
  });

  it('ignores everything from other origins', () => {
    const navigation = renderSite();
    bombard(texts, fc.constantFrom(...FOREIGN));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
