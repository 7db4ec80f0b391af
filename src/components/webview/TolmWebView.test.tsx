/*
 * Mounts the platform page inside the app's providers and checks what reaches the host web view
 * and what comes back out of it. A test reads the host's props and loaded source, then plays the
 * page's part with simulated messages, load requests, failures and finished loads. The user comes
 * from the stored sign-in record, so a signed-in test fills `stored` before it renders and then
 * waits for the identity to arrive. That map is shared by the whole file and emptied before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as WebBrowser from 'expo-web-browser';
import { useEffect } from 'react';

import { salesChannelHeaders } from '@/api/headers';
import * as reporter from '@/app/errorReporter';
import { urls } from '@/config/environment';
import { useAuth } from '@/state/auth/AuthProvider';

import { renderWithProviders } from '../../../jest/renderWithProviders';

import { TolmWebView } from './TolmWebView';
import {
  failLoading,
  finishLoading,
  loadedSource,
  postFromPage,
  requestLoad,
  webViewHost,
} from './webViewTesting';

// Jest hoists this above the imports, so the code under test gets the fake too. Only the opening
// call is replaced; the rest of the module stays real.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
}));

/**
 * The module's types do not declare this map, hence the double cast. Writing to it plants a
 * sign-in record without going through a login.
 */
const stored = (SecureStore as unknown as { __values: Map<string, string> }).__values;
/**
 * The id is a number here, while the header expected for it below is the string '7'.
 */
const ADA = {
  authToken: 'tok-ada',
  firstName: 'Ada',
  lastName: 'L',
  email: 'ada@example.com',
  id: 7,
};
/**
 * Built from the configured base address, so its origin is one the component accepts in whichever
 * environment the tests run.
 */
const PAGE = `${urls.WEB_BASE_URL}/booking/3`;

/**
 * Carries `logout` out of the React tree, where a test can call it directly.
 */
const auth: { logout?: () => void } = {};
function SignOut() {
  const { logout } = useAuth();
  useEffect(() => {
    auth.logout = logout;
  }, [logout]);
  return null;
}

/**
 * `SignOut` sits beside the page under the same providers, so its `logout` changes the very state
 * the page reads. `props` come after `uri`, which lets a test replace the address.
 */
const render = (props: Partial<Parameters<typeof TolmWebView>[0]> = {}) =>
  renderWithProviders(
    <>
      <SignOut />
      <TolmWebView uri={PAGE} {...props} />
    </>,
  );

beforeEach(() => stored.clear());
afterEach(() => jest.restoreAllMocks());

describe('TolmWebView identity', () => {
  it('loads signed out privately, with the sales channel only', () => {
    render();
    expect(webViewHost().props.incognito).toBe(true);
    expect(loadedSource().headers).toEqual(salesChannelHeaders);
    // Matches only the start of the address, leaving the theme's encoded values open.
    expect(loadedSource().uri).toMatch(new RegExp(`^${PAGE}\\?compact=true&theme=dark&themeVars=`));
  });

  it('recreates the page with the identity once signed in, and without it after signing out', async () => {
    stored.set('TOKEN', JSON.stringify(ADA));
    render();
    // Taken before the stored record has been read: the first render is still signed out.
    const signedOut = webViewHost();
    await waitFor(() => expect(loadedSource().headers['tolm-auth']).toBe('tok-ada'));
    // The view's key goes from 'signed-out' to 'tok-ada', so React mounts a new host instead of
    // updating the old one.
    expect(webViewHost()).not.toBe(signedOut);
    expect(webViewHost().props.incognito).toBe(false);
    expect(loadedSource().headers).toEqual({
      'tolm-auth': 'tok-ada',
      'tolm-user-id': '7',
      'tolm-first-name': 'Ada',
      'tolm-last-name': 'L',
      ...salesChannelHeaders,
    });

    const signedIn = webViewHost();
    // No `waitFor` follows, so signing out has to reach the view within this `act`.
    act(() => auth.logout?.());
    expect(webViewHost()).not.toBe(signedIn);
    expect(loadedSource().headers).toEqual(salesChannelHeaders);
    expect(webViewHost().props.incognito).toBe(true);
  });

  it('keeps the identity from pages of other hosts', async () => {
    stored.set('TOKEN', JSON.stringify(ADA));
    render({ uri: 'https://elsewhere.example/booking/3' });
    // Waits for the sign-in to take effect first; the header check would pass just as well while
    // signed out.
    await waitFor(() => expect(webViewHost().props.incognito).toBe(false));
    expect(loadedSource().headers).toEqual(salesChannelHeaders);
  });
});

describe('TolmWebView messages', () => {
  it('hands well-formed messages from the page on to the screen', () => {
    const onTolmMessage = jest.fn();
    render({ onTolmMessage });
    postFromPage('{"type":"tolm:checkout_ready"}');
    postFromPage('{"type":"tolm:external_link_press","payload":{"url":"https://x.example"}}');
    // Neither this text, which is not JSON, nor the next message, whose type lacks the `tolm:`
    // prefix, may reach the screen: four posts give two calls.
    postFromPage('tolm:checkout_ready');
    postFromPage('{"type":"checkout_ready"}');
    expect(onTolmMessage.mock.calls).toEqual([
      [{ type: 'tolm:checkout_ready' }],
      [{ type: 'tolm:external_link_press', payload: { url: 'https://x.example' } }],
    ]);
  });

  it('ignores messages posted by a page of another origin', () => {
    const onTolmMessage = jest.fn();
    render({ onTolmMessage });
    // The message is well formed, so only the check of the sender's origin can hold it back.
    postFromPage('{"type":"tolm:back_button_press"}', 'https://evil.test/');
    expect(onTolmMessage).not.toHaveBeenCalled();
  });

  it('injects the forwarding script before the page and the safe-area script after it', () => {
    render();
    const host = webViewHost();
    expect(host.props.injectedJavaScriptBeforeContentLoaded).toContain(
      "addEventListener('message'",
    );
    expect(host.props.injectedJavaScript).toContain('--safe-area-inset-');
  });

  it('keeps the platform site in the view and sends a page leaving it to the in-app browser', async () => {
    render();
    expect(requestLoad({ url: `${PAGE}?next=1`, isTopFrame: true })).toBe(true);
    // A frame inside the page (a payment form) loads; the page itself never leaves with the identity.
    expect(requestLoad({ url: 'https://pay.example/frame', isTopFrame: false })).toBe(true);
    // A redirect or link away from the platform: shown in the browser, without the headers.
    expect(requestLoad({ url: 'https://any.example/x', isTopFrame: true })).toBe(false);
    expect(requestLoad({ url: 'http://plain.example/', isTopFrame: true })).toBe(false);
    // The load handler starts the browser without awaiting it and returns false at once, so the
    // call may come later.
    await waitFor(() =>
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://any.example/x'),
    );
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalledWith(expect.stringContaining(PAGE));
  });
});

describe('WebView loading and retry', () => {
  it('reports a failed load, shows the error view, and retries with the same source', () => {
    // These spies still call through; they only record what was reported.
    const breadcrumb = jest.spyOn(reporter, 'addBreadcrumb');
    const report = jest.spyOn(reporter, 'reportError');
    const onError = jest.fn();
    render({ onError });
    const first = loadedSource();
    failLoading();
    expect(onError).toHaveBeenCalledTimes(1);
    // The origin only: page addresses carry booking references and one-time links.
    const origin = new URL(first.uri).origin;
    expect(breadcrumb).toHaveBeenCalledWith({ message: `Webview at ${origin} reported an error.` });
    // `String` of an error puts its name before the message; the domain and code come from the
    // simulated failure.
    expect(String(report.mock.calls[0][0])).toBe(
      `Error: Web page at ${origin} failed to load (NSURLErrorDomain -1009)`,
    );
    expect(screen.getByText('Oops')).toBeTruthy();
    // Retry clears the failed state and raises the generation, which mounts a new web view from
    // the unchanged source.
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(loadedSource()).toEqual(first);
    finishLoading();
    expect(screen.queryByText('Oops')).toBeNull();
  });

  it('shows an error instead of a page when the address is not absolute', () => {
    // No address can be built from a bare path, so the source is null and the error view is
    // rendered with no web view at all.
    render({ uri: '/booking/3' });
    expect(screen.getByText('This page could not be opened.')).toBeTruthy();
  });
});
