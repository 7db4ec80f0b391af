/*
 * Drives the checkout screen from outside, through route params, load events and messages posted
 * as the page would post them, then looks at the navigation calls, the visibility or the web
 * view's current source. The sign-in test also fetches that source from the simulator, so the page
 * text reflects both the address and the request headers.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { useEffect } from 'react';

import { readQuery } from '@/components/webview/url';
import {
  postFromPage,
  failLoading,
  finishLoading,
  loadedSource,
} from '@/components/webview/webViewTesting';
import { type Auth, useAuth } from '@/state/auth/AuthProvider';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { signInAs } from '../../../jest/signInAs';
import { useSimulator } from '../../../jest/simulator';
import { SEED } from '../../../simulator/seed';

import { CheckoutModuleComponent, REVEAL_FALLBACK_MS } from './CheckoutModuleComponent';

// Only the opening call is replaced. The rest stays real because the component reads
// WebBrowserPresentationStyle from the same module when it builds the browser options.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
}));

const sim = useSimulator();
const EVENT = SEED.events.richText;

/**
 * The auth value can be read only inside the provider tree, so the probe copies each new value
 * here, where the sign-in test picks it up through a callback.
 */
const auth: { current?: Auth } = {};
function AuthProbe() {
  const value = useAuth();
  useEffect(() => {
    auth.current = value;
  }, [value]);
  return null;
}

/**
 * Each render gets new navigation mocks, so call counts start at zero. The route name in the
 * config is what the view-order message navigates to.
 */
function renderCheckout(params: object = { eventId: EVENT }) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  renderWithProviders(
    <>
      <AuthProbe />
      <CheckoutModuleComponent
        config={{ type: 'checkout', bookingsRoute: 'bookings' }}
        navigation={navigation}
      />
    </>,
    { params },
  );
  return navigation;
}

/**
 * The page is hidden from screen readers until it is revealed, so the query must include hidden
 * elements to find it in both states.
 */
const revealed = () =>
  screen.getByTestId('checkout-page', { includeHiddenElements: true }).props
    .accessibilityElementsHidden === false;
/**
 * Keys keep the order they have in the address, so comparing the list checks order as well as
 * presence.
 */
const queryKeys = () => readQuery(loadedSource().uri.split('?')[1] ?? '').map(([key]) => key);
const queryValue = (key: string) =>
  readQuery(loadedSource().uri.split('?')[1]).find(([k]) => k === key)?.[1];
const post = (message: object) => postFromPage(JSON.stringify(message));

/** Loads the page the way the web view would: its address with its request headers. */
async function fetchPage() {
  // The address and headers are read at the moment of the call, so a fetch after sign-in carries
  // the new identity.
  const { uri, headers } = loadedSource();
  return (await fetch(uri, { headers })).text();
}

describe('checkout page address', () => {
  it('loads the event checkout with the ticket shop settings after the host values', () => {
    renderCheckout({ eventId: EVENT, queryParams: { frontendConfig: '{"groupFilter":["VIP"]}' } });
    expect(
      loadedSource().uri.startsWith(`${sim.current.urls.web}/webview-checkout/${EVENT}?`),
    ).toBe(true);
    expect(queryKeys()).toEqual(['compact', 'theme', 'frontendConfig', 'themeVars']);
    expect(queryValue('frontendConfig')).toBe('{"groupFilter":["VIP"]}');
  });
});

it('shows an error at once for an event id it cannot use', () => {
  // The id does not convert to a number, so the address is empty, and an empty address makes the
  // page visible without any load event or timer.
  renderCheckout({ eventId: '../admin' });
  expect(revealed()).toBe(true);
  expect(screen.getByText('This page could not be opened.')).toBeTruthy();
});

describe('revealing the page', () => {
  // Fake timers must be in place before the load ends, because that is when the fallback timer
  // starts. Real ones return afterwards for the tests that wait on requests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reveals on the ready message', () => {
    renderCheckout();
    expect(revealed()).toBe(false);
    post({ type: 'tolm:checkout_ready' });
    expect(revealed()).toBe(true);
  });

  it('reveals a page that never says ready 3000 ms after its load ended', () => {
    renderCheckout();
    finishLoading();
    // At 2999 ms the page is still hidden; the one millisecond added below completes the 3000 and
    // fires the timer.
    act(() => jest.advanceTimersByTime(REVEAL_FALLBACK_MS - 1));
    expect(revealed()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(revealed()).toBe(true);
  });

  it('reveals a failed load at once, with its retry', () => {
    renderCheckout();
    failLoading();
    expect(revealed()).toBe(true);
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
  });
});

describe('page messages', () => {
  it('goes back, opens the order and opens outside links in the in-app browser', () => {
    const navigation = renderCheckout();
    post({ type: 'tolm:back_button_press' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    post({ type: 'tolm:view_order_press' });
    expect(navigation.navigate).toHaveBeenCalledWith('bookings');
    post({
      type: 'tolm:external_link_press',
      payload: { url: 'https://tolm.example/legal/terms' },
    });
    // A script address and a message without a payload must open nothing, so the count below stays
    // at the one call made for the https link.
    post({ type: 'tolm:external_link_press', payload: { url: 'javascript:alert(1)' } });
    post({ type: 'tolm:external_link_press' });
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      'https://tolm.example/legal/terms',
      expect.objectContaining({ showTitle: false, enableDefaultShareMenuItem: false }),
    );
    // A type the switch does not list changes nothing: the single navigate call is still the one
    // for the order.
    post({ type: 'tolm:unknown' });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('without a cart asks for the cart view only', () => {
    renderCheckout();
    // With no payload the cart text is empty and cartState is left out of the address, so the
    // first host value follows showCart directly.
    post({ type: 'tolm:sign_in_button_press' });
    expect(queryKeys().slice(0, 2)).toEqual(['showCart', 'compact']);
  });
});

describe('signing in from the checkout', () => {
  it('sends the user to sign in and brings them back to the same cart, signed in', async () => {
    const navigation = renderCheckout();
    let page = await fetchPage();
    expect(page).toContain('Not signed in.');
    expect(page).toContain('Sign in to buy');

    const cart = {
      event_id: EVENT,
      items: [
        { ticket_id: 4521, quantity: 2 },
        { ticket_id: 4522, quantity: 1 },
      ],
    };
    // The cart goes into the address as soon as this message arrives, before any sign-in, which
    // the two query checks below confirm.
    post({ type: 'tolm:sign_in_button_press', payload: { cart } });
    expect(navigation.navigate).toHaveBeenCalledWith('account');
    expect(queryKeys()).toEqual(['showCart', 'cartState', 'compact', 'theme', 'themeVars']);
    expect(queryValue('cartState')).toBe(JSON.stringify(cart));

    await signInAs(() => auth.current!, sim, 'bookings');
    // The token reaches the web view's headers only after the new auth value has passed through a
    // render, so the test waits for it before fetching again.
    await waitFor(() =>
      expect(loadedSource().headers['tolm-auth']).toBe(SEED.users.bookings.token),
    );
    // The cart lives in the screen's own state, and the screen stays mounted during sign-in, so
    // the address still carries it.
    expect(queryValue('showCart')).toBe('true');
    expect(queryValue('cartState')).toBe(JSON.stringify(cart));

    page = await fetchPage();
    expect(page).toContain('Signed in as Holly Holder (user 1003).');
    expect(page).toContain(
      '"cart":[{"ticket_id":4521,"quantity":2},{"ticket_id":4522,"quantity":1}]',
    );
  });
});
