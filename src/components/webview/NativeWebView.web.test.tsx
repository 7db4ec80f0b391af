/*
 * Checks how the browser's web view loads a page, talks with its frame, asks before navigating and
 * reuses a page requested before it mounted. `renderView` mounts the view, and once an iframe
 * appears, `fromFrame` and `loadFrame` play the page's side through messages and the load event.
 * The view's window listeners gather in `receivers`, where those messages are delivered. The
 * second group counts requests in the simulator's log to tell a reused answer from a new one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { requestTimeouts, TIMEOUT_MESSAGE } from '@/api/timeout';

import { useSimulator } from '../../../jest/simulator';
import { SEED } from '../../../simulator/seed';

import { startEarlyPage, takeEarlyPage } from './earlyPage';
import type { NativeWebViewProps, WebViewHandle } from './NativeWebView';
import { NativeWebView } from './NativeWebView.web';

// The preview's web view, driven under Jest: the pages come from the simulator over real HTTP;
// the browser window and the frame are stand-ins, since the test renderer has no DOM.

const sim = useSimulator();

const APP = 'http://127.0.0.1:8081';
/**
 * Compared by identity: the mocked iframe's `contentWindow` and the default message source are
 * this same object, and a test passes another object to pose as a different frame.
 */
const frameWindow = { name: 'frame' };
let receivers: ((event: { source: unknown; origin: string; data: unknown }) => void)[] = [];
const page = window as unknown as Record<string, unknown>;

beforeEach(() => {
  receivers = [];
  Object.assign(page, {
    location: { origin: APP },
    open: jest.fn(),
    // Listeners for other event types are dropped, so only `message` events can be played in these
    // tests.
    addEventListener: (type: string, receive: (typeof receivers)[number]) => {
      if (type === 'message') receivers.push(receive);
    },
    // Builds a new array instead of changing the old one, so a listener that goes away while
    // `fromFrame` is looping doesn't disturb the loop.
    removeEventListener: (_type: string, receive: (typeof receivers)[number]) => {
      receivers = receivers.filter((item) => item !== receive);
    },
  });
});

const frames = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe') as ReactTestInstance[];
/**
 * Looked up afresh on each call, because a navigation can change the iframe's props or replace it;
 * undefined while no frame is drawn.
 */
const frame = () => frames()[frames().length - 1];
// Sandboxed documents post without an origin.
const fromFrame = (data: unknown, origin = 'null', source: unknown = frameWindow) =>
  act(() => receivers.forEach((receive) => receive({ source, origin, data })));
const loadFrame = () => act(() => frame().props.onLoad());

function renderView(props: Partial<NativeWebViewProps>) {
  const ref = createRef<WebViewHandle>();
  render(<NativeWebView ref={ref} {...props} />, {
    // The test renderer gives host refs no real element, so the iframe's is made here. Its
    // `contentDocument` is null, as a browser reports it for a frame of another origin.
    createNodeMock: (element) =>
      (element.type as unknown) === 'iframe'
        ? { contentWindow: frameWindow, contentDocument: null }
        : null,
  });
  return ref;
}

/**
 * A function, because the simulator's addresses are read when a test runs, not when the file
 * loads.
 */
const checkout = () =>
  `${sim.current.urls.web}/webview-checkout/${SEED.events.richText}?compact=true`;
const holly = {
  'tolm-auth': SEED.users.bookings.token,
  'tolm-first-name': 'Holly',
  'tolm-last-name': 'Holder',
};

describe('the preview web view', () => {
  it('fetches the page with its headers into a sandboxed frame with the scripts put in', async () => {
    const onLoad = jest.fn();
    renderView({
      source: { uri: checkout(), headers: holly },
      injectedJavaScriptBeforeContentLoaded: 'window.early = true;',
      injectedJavaScript: 'window.late = true;',
      onLoad,
    });
    await waitFor(() => expect(frames()).toHaveLength(1));
    const html: string = frame().props.srcDoc;
    expect(html).toContain('Signed in as Holly Holder');
    // A `srcdoc` document would otherwise resolve relative addresses against the app's page, so
    // the base must be the address the HTML was fetched from.
    expect(html).toContain(`<base href="${checkout()}">`);
    // Place in the HTML stands for run order: an inline script runs as the parser reaches it, so
    // this one runs before the body is parsed.
    expect(html.indexOf('window.early = true;')).toBeLessThan(html.indexOf('<title>'));
    expect(html).toContain("window.addEventListener('load', function () {\nwindow.late = true;");
    // No origin of its own: the page can't reach the app's storage or its window.
    expect(frame().props.sandbox).toBe('allow-scripts allow-forms allow-popups');
    loadFrame();
    // The frame's document is null here, so the title can't have been read from it.
    expect(onLoad.mock.calls[0][0].nativeEvent).toMatchObject({
      url: checkout(),
      loading: false,
      title: expect.stringContaining('Summer Night'),
    });
    expect(frame().props.title).toEqual(expect.stringContaining('Summer Night'));
  });

  it('hands over messages of its own frame only', async () => {
    const onMessage = jest.fn();
    renderView({ source: { uri: checkout() }, onMessage });
    await waitFor(() => expect(frames()).toHaveLength(1));
    // Only the first of these four counts: right window and the origin 'null'. The second comes
    // from another window, and the last two come from the right window but carry a real origin.
    fromFrame({ __tolmWebView: 'message', data: '{"type":"tolm:checkout_ready"}' });
    fromFrame({ __tolmWebView: 'message', data: 'from elsewhere' }, APP, { name: 'other frame' });
    fromFrame({ __tolmWebView: 'message', data: 'wrong origin' }, 'https://evil.test');
    fromFrame({ __tolmWebView: 'message', data: 'the app itself' }, APP);
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage.mock.calls[0][0].nativeEvent).toMatchObject({
      data: '{"type":"tolm:checkout_ready"}',
      url: checkout(),
    });
  });

  it('asks before following a link, sends no headers along, and goes back with the first ones', async () => {
    const decide = jest.fn(() => true);
    const ref = renderView({
      source: { uri: checkout(), headers: holly },
      onShouldStartLoadWithRequest: decide,
    });
    await waitFor(() => expect(frames()).toHaveLength(1));
    // The first load is put to the handler as well, marked 'other'; a followed link is marked
    // 'click'.
    expect(decide).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: checkout(), navigationType: 'other' }),
    );

    const contact = `${sim.current.urls.site}/contact/?compact=true`;
    // Refuses one navigation only. The next one falls back to the mock's usual true, so the same
    // address is first blocked and then followed.
    decide.mockReturnValueOnce(false);
    fromFrame({ __tolmWebView: 'navigate', url: contact });
    expect(frame().props.srcDoc).toContain('Signed in as Holly Holder');

    fromFrame({ __tolmWebView: 'navigate', url: contact });
    await waitFor(() => expect(frame().props.srcDoc).toContain('Contact us'));
    expect(decide).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: contact, navigationType: 'click' }),
    );
    // The checkout page comes from the `web` address, so narrowing the log to `site` leaves the
    // contact page as the last entry.
    const site = sim.current.requests().filter((request) => request.origin === 'site');
    expect(site.at(-1)?.headers['tolm-auth']).toBeUndefined();

    // The greeting takes its name from the first load's headers, so its return shows that they
    // belong to that history entry and were not lost with the header-less navigation.
    act(() => ref.current!.goBack());
    await waitFor(() => expect(frame().props.srcDoc).toContain('Signed in as Holly Holder'));
  });

  it('drops its loader once its own frame says the document is parsed, before the load event', async () => {
    const onContentReady = jest.fn();
    const onLoad = jest.fn();
    renderView({
      source: { uri: checkout() },
      startInLoadingState: true,
      renderLoading: () => <Text>Loading page</Text>,
      onContentReady,
      onLoad,
    });
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(screen.getByText('Loading page')).toBeTruthy();
    // Neither message may drop the loader: one has the wrong window, the other the right window
    // with the app's origin.
    fromFrame({ __tolmWebView: 'ready' }, 'null', { name: 'other frame' });
    fromFrame({ __tolmWebView: 'ready' }, APP);
    expect(screen.getByText('Loading page')).toBeTruthy();
    expect(onContentReady).not.toHaveBeenCalled();

    fromFrame({ __tolmWebView: 'ready' });
    expect(screen.queryByText('Loading page')).toBeNull();
    expect(onContentReady).toHaveBeenCalledTimes(1);
    // Pictures may still be on their way: the load is reported when they are in.
    expect(onLoad).not.toHaveBeenCalled();
    loadFrame();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('runs pages of other origins sandboxed', async () => {
    // HTML handed over directly needs no fetch, so the frame is there at once and no wait is
    // needed.
    renderView({ source: { html: '<p>Embedded</p>', baseUrl: 'https://video.example/' } });
    expect(frame().props.sandbox).toContain('allow-scripts');
    // A `srcdoc` frame with `allow-same-origin` would share the app's origin, and with scripts
    // allowed too it could lift its own sandbox.
    expect(frame().props.sandbox).not.toContain('allow-same-origin');
  });

  it('opens addresses outside its origin list in a new tab instead', () => {
    const decide = jest.fn(() => true);
    renderView({
      source: { uri: 'http://plain.example/' },
      originWhitelist: ['https://*'],
      onShouldStartLoadWithRequest: decide,
    });
    expect(page.open).toHaveBeenCalledWith(
      'http://plain.example/',
      '_blank',
      'noopener,noreferrer',
    );
    // The origin list is applied first: an address it rules out never reaches the handler, even
    // though the handler would say yes.
    expect(decide).not.toHaveBeenCalled();
    expect(frames()).toHaveLength(0);
  });

  it('reports a page it cannot reach at all', async () => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    renderView({ source: { uri: 'http://127.0.0.1:9/unreachable' }, onError, onLoadEnd });
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0].nativeEvent).toMatchObject({
      url: 'http://127.0.0.1:9/unreachable',
    });
    // The end of loading is reported after a failure too, and once only.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(frames()).toHaveLength(0);
  });

  it('gives up on a page that takes too long, without loading it again by address', async () => {
    requestTimeouts.readMs = 200;
    try {
      // The answer takes 1500 ms against an allowance of 200 ms. The fault covers one request, so
      // a silent second try would succeed and show a frame, which the check for zero frames would
      // catch.
      sim.current.faults.add({ route: 'GET /', origin: 'site', delayMs: 1500, times: 1 });
      const home = `${sim.current.urls.site}/?compact=true`;
      const onError = jest.fn();
      const ref = renderView({ source: { uri: home }, onError });
      await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
      expect(onError.mock.calls[0][0].nativeEvent.description).toBe(TIMEOUT_MESSAGE);
      expect(frames()).toHaveLength(0);

      // The single fault is used up, so this load gets its answer without the added delay.
      act(() => ref.current!.reload());
      await waitFor(() => expect(frames()).toHaveLength(1));
      expect(frame().props.srcDoc).toContain('Nights worth staying up for.');
    } finally {
      // The timeouts object is shared by everything that imports it, so it is put back even when
      // an expectation fails.
      requestTimeouts.readMs = 20_000;
    }
  });
});

describe('a page asked for while the app starts', () => {
  const home = () => `${sim.current.urls.site}/?compact=true`;
  // Matches the exact address, so other requests to the site don't change the count.
  const homeLoads = () =>
    sim.current
      .requests()
      .filter((request) => request.origin === 'site' && request.url === '/?compact=true');

  it('draws the early answer without asking again; a reload asks afresh', async () => {
    startEarlyPage({ url: home(), headers: {} }, 'same-origin');
    // Waits until the early request has reached the simulator, so that the count of 1 after
    // drawing proves the view sent none of its own.
    await waitFor(() => expect(homeLoads()).toHaveLength(1));
    const ref = renderView({ source: { uri: home() } });
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(frame().props.srcDoc).toContain('Nights worth staying up for.');
    expect(frame().props.srcDoc).toContain(`<base href="${home()}">`);
    expect(homeLoads()).toHaveLength(1);

    // The early answer serves one load only; the reload raises the count to 2.
    act(() => ref.current!.reload());
    await waitFor(() => expect(homeLoads()).toHaveLength(2));
  });

  // Each row differs from the view's plain load in one respect: headers, credentials or age. The
  // view itself is rendered the same way every time.
  it.each([
    ['other headers', { 'tolm-auth': SEED.users.bookings.token }, 'same-origin' as const, 0],
    ['other credentials', {}, 'omit' as const, 0],
    ['an answer too old to show', {}, 'same-origin' as const, 16_000],
  ])('asks again for a load with %s', async (_case, headers, credentials, laterMs) => {
    startEarlyPage({ url: home(), headers }, credentials);
    await waitFor(() => expect(homeLoads()).toHaveLength(1));
    const now = performance.now();
    // Fixes the clock at a later reading, so the early answer looks 16 seconds old without any
    // waiting; the other rows add 0.
    jest.spyOn(performance, 'now').mockReturnValue(now + laterMs);
    renderView({ source: { uri: home() } });
    await waitFor(() => expect(frames()).toHaveLength(1));
    // One request is the early one, the other the view's own.
    expect(homeLoads()).toHaveLength(2);
    // Left over when it did not match; not to be found by the next case.
    takeEarlyPage({ url: home(), headers }, credentials);
    jest.restoreAllMocks();
  });

  it('reports a failed early request like its own, and a reload then loads the page', async () => {
    // Both the page and the plain fetch that tells a refusal from a dead network fail.
    sim.current.faults.add({ route: 'GET /', origin: 'site', drop: true, times: 2 });
    // The fault has to be in place before this call, which sends its request straight away.
    startEarlyPage({ url: home(), headers: {} }, 'same-origin');
    const onError = jest.fn();
    const ref = renderView({ source: { uri: home() }, onError });
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(frames()).toHaveLength(0);

    // Both drops are spent by now, so the reload reaches the page.
    act(() => ref.current!.reload());
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(frame().props.srcDoc).toContain('Nights worth staying up for.');
  });
});
