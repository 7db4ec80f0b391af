/*
 * Renders the app's screens and components with content or addresses meant to get past their
 * limits, and checks what leaves them: error reports, calls to the system opener or the in-app
 * browser, identity headers, drawn text and image requests. The two openers are mocked for the
 * whole file, so a test proves a refusal by finding them uncalled. Checks that something is absent
 * are mostly paired with one that something is present, so an empty result cannot pass. Each test
 * ends with recordTried, which a failed assertion leaves uncalled.
 */
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import * as reporter from '@/app/errorReporter';
import { RichText, ThemedRichText } from '@/components/richText';
import { ELLIPSIS, RICH_TEXT_BUDGET } from '@/components/richText/budget';
import { TolmWebView } from '@/components/webview/TolmWebView';
import {
  failLoading,
  loadedSource,
  requestLoad,
  webViewHosts,
} from '@/components/webview/webViewTesting';
import { urls } from '@/config/environment';
import { TicketSvg } from '@/modules/bookingsDetail/TicketSvg';
import { CheckoutModuleComponent } from '@/modules/checkout';
import { RepsModuleComponent } from '@/modules/reps';
import { WebViewModuleComponent } from '@/modules/webView';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { useSimulator } from '../../jest/simulator';

import { storeSession } from './seedSession';
import { recordTried } from './tally';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
}));

const sim = useSimulator();

const browser = jest.mocked(WebBrowser.openBrowserAsync);
let system: jest.SpyInstance;
// The browser mock is one function for the whole file, so its calls are cleared before each test;
// otherwise a call from one test would fail the next one's check that nothing was opened.
beforeEach(() => {
  browser.mockClear();
  system = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits 20 ms of real time inside act, so that promises and short timers started by an event can
 * finish before a test claims that nothing happened. It would hang under fake timers.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** What the reporter's service would receive, after its own hooks, for each call the app made. */
function watchReporter() {
  // Uses the hooks from the reporter's own options, so the tests see data as it looks after
  // filtering. The returned array keeps filling as the app reports, and callers start watching
  // before they render or report.
  const hooks = reporter.reporterOptions('https://key@reporter.example/1');
  const sent: string[] = [];
  // The hook gets a shallow copy, so replacing a top-level field does not alter the caller's
  // object. A crumb the hook drops by returning null is recorded as the text 'null'.
  jest.spyOn(reporter, 'addBreadcrumb').mockImplementation((crumb) => {
    sent.push(JSON.stringify(hooks.beforeBreadcrumb!({ ...crumb }, {})));
  });
  jest.spyOn(reporter, 'reportError').mockImplementation((error) => {
    // The SDK sends a plain object's fields as extra data, an error's message as the value.
    const value = error instanceof Error ? error.message : undefined;
    // An Error's message is not enumerable and would vanish in JSON.stringify, so it is carried as
    // the exception value; a plain object shows its fields through extra instead.
    const event = { exception: { values: [{ value }] }, extra: { __serialized__: error } };
    sent.push(JSON.stringify(hooks.beforeSend!(event as never, {})));
  });
  return sent;
}

// Addresses a page, an embed or a rich-text link may name to reach past the web view.
const APP_SCHEMES = [
  'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
  'file:///data/data/com.tolm.app/shared_prefs/RCTAsyncLocalStorage.xml',
  'tel:+19005550100',
  'sms:+19005550100?body=STOP',
  'market://details?id=com.evil',
  'javascript:alert(document.cookie)',
  'data:text/html,<script>alert(1)</script>',
  'itms-services://?action=download-manifest&url=https://evil.example/m.plist',
];

describe('secrets on the way to the error reporter', () => {
  it('a reps page that fails to load does not hand over the one-time sign-in link', async () => {
    const sent = watchReporter();
    storeSession('bookings');
    renderWithProviders(<RepsModuleComponent config={{ type: 'reps' }} />);
    // The sign-in link arrives asynchronously, so the test waits for it before reading the
    // one-time value it later searches for.
    await waitFor(() => expect(loadedSource().uri).toContain('magic='));
    const magic = new URL(loadedSource().uri).searchParams.get('magic')!;
    failLoading();
    // Without a report the next check would pass on an empty string.
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.join('\n')).not.toContain(magic);
    // The host has to survive the filtering, so that a report still tells which site failed.
    expect(sent.join('\n')).toContain(new URL(sim.current.urls.site).host);
    recordTried('attacks');
  });

  it('breadcrumbs keep no token, session, booking reference or identity header', () => {
    const sent = watchReporter();
    reporter.addBreadcrumb({
      message: 'GET https://web.example/booking/BK-452-0001?token=tk-1#s=ss-2',
      category: 'fetch',
      data: {
        url: 'https://api.example/me?session=ss-3',
        ticketImage: 'https://api.example/ticket-image/TOLM-R1001.svg?sig=sg-4',
        headers: [
          { name: 'tolm-auth', value: 'tk-5' },
          { name: 'tolm-first-name', value: 'Holly' },
          { name: 'accept', value: 'application/json' },
        ],
      },
    });
    // Each planted value sits in a different place: a query, a fragment, an address inside data, a
    // signed image address or a header. The differing endings show which place let one through.
    expect(sent.join('\n')).not.toMatch(/tk-1|ss-2|ss-3|sg-4|tk-5|Holly|BK-452|TOLM-R1001/);
    // The harmless header must remain, which shows that the headers are filtered one by one and
    // not dropped as a whole.
    expect(sent.join('\n')).toContain('application/json');
    recordTried('attacks');
  });
});

describe('outside content naming other schemes', () => {
  it.each(APP_SCHEMES)('a rich-text link to %s is not handed to the system', (href) => {
    renderWithProviders(
      <ThemedRichText content={[{ type: 'link', href, children: [{ text: 'Free tickets' }] }]} />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Free tickets' }));
    // Checks both ways out, since a link refused by the system opener could still reach the in-app
    // browser.
    expect(system).not.toHaveBeenCalled();
    expect(browser).not.toHaveBeenCalled();
    recordTried('attacks');
  });

  it('a rich-text mail link opens only when tapped, and web links still open', () => {
    renderWithProviders(
      <ThemedRichText
        content={[
          { type: 'link', href: 'mailto:box@nightfall.example', children: [{ text: 'Mail us' }] },
          { type: 'link', href: 'https://nightfall.example/faq', children: [{ text: 'FAQ' }] },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Mail us' }));
    fireEvent.press(screen.getByRole('link', { name: 'FAQ' }));
    // Compares the complete call list, so a link opened while rendering, before its tap, would
    // show up as an extra entry.
    expect(system.mock.calls).toEqual([
      ['mailto:box@nightfall.example'],
      ['https://nightfall.example/faq'],
    ]);
  });

  // Each case holds a function instead of a rendered view, so rendering and the read of the
  // simulator's address wait until the test runs.
  const views: [string, () => void][] = [
    [
      'the checkout page',
      () =>
        renderWithProviders(
          <CheckoutModuleComponent config={{ type: 'checkout', bookingsRoute: 'bookings' }} />,
          { params: { eventId: 452 } },
        ),
    ],
    [
      'a promoter page',
      () =>
        renderWithProviders(
          <WebViewModuleComponent
            config={{ type: 'webView', url: `${sim.current.urls.site}/`, handlerRoutes: {} }}
          />,
        ),
    ],
    [
      'a rich-text embed',
      () =>
        renderWithProviders(
          <RichText
            content={[
              { type: 'oembed', data: { src: 'https://video.example/embed/1' }, children: [] },
            ]}
          />,
        ),
    ],
  ];

  it.each(views)(
    'a navigation of %s to an app scheme never reaches the system',
    async (_view, show) => {
      // The web view's own rule asks the system whether it can open an address, then opens it.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      show();
      // Makes sure a web view was really mounted, so the refusals below come from its own rule.
      expect(webViewHosts()).toHaveLength(1);
      for (const url of APP_SCHEMES) {
        expect(requestLoad({ url, isTopFrame: true, navigationType: 'other' })).toBe(false);
      }
      // The hand-over to the system may come after the load request was answered, so the checks
      // wait for it.
      await settle();
      expect(system).not.toHaveBeenCalled();
      expect(browser).not.toHaveBeenCalled();
      // Counts one try per address, as this single test goes through the whole list.
      recordTried('attacks', APP_SCHEMES.length);
    },
  );
});

describe('identity headers and addresses', () => {
  it('a platform page redirected to another host is shown in the browser, not with the identity', async () => {
    storeSession('bookings');
    renderWithProviders(<TolmWebView uri={`${urls.WEB_BASE_URL}/booking/3`} />);
    // Waits until the identity header is attached, so the redirect below starts from a page that
    // really carries it.
    await waitFor(() => expect(loadedSource().headers['tolm-auth']).toBeDefined());
    expect(requestLoad({ url: 'https://evil.example/collect', isTopFrame: true })).toBe(false);
    await settle();
    // The whole argument list is compared, so the browser must get the address alone, with no
    // headers beside it.
    expect(browser).toHaveBeenCalledWith('https://evil.example/collect');
    recordTried('attacks');
  });

  it('a look-alike address with the platform host as user information gets no identity', async () => {
    storeSession('bookings');
    const host = new URL(urls.WEB_BASE_URL).host;
    // Text before the @ is user information; the real host is what follows it. A check that only
    // looked at how the address starts would take this one for the platform.
    renderWithProviders(<TolmWebView uri={`https://${host}@evil.example/booking/3`} />);
    // The loaded address has lost the user information and gained a query, so the pattern is
    // anchored at the start and ends at the question mark.
    await waitFor(() =>
      expect(loadedSource().uri).toMatch(/^https:\/\/evil\.example\/booking\/3\?/),
    );
    expect(Object.keys(loadedSource().headers).filter((name) => name.startsWith('tolm-'))).toEqual(
      [],
    );
    recordTried('attacks');
  });

  it('a site with navigation disabled cannot pass by quoting the module address', async () => {
    const moduleUrl = `${sim.current.urls.site}/events/?compact=true`;
    renderWithProviders(
      <WebViewModuleComponent
        config={{ type: 'webView', url: moduleUrl, disableNavigation: true }}
      />,
    );
    // The module's address appears whole inside the query, so a rule that merely searched for it
    // in the text would let this navigation pass.
    const hostile = `https://evil.example/login?next=${moduleUrl}`;
    expect(requestLoad({ url: hostile, isTopFrame: true, navigationType: 'click' })).toBe(false);
    await settle();
    expect(browser).toHaveBeenCalledWith(hostile);
    recordTried('attacks');
  });
});

describe('descriptions too big to draw', () => {
  const paragraph = (text: string) => ({ type: 'paragraph', children: [{ text }] });
  // Counts only host Text nodes whose children are a single string. Component wrappers and Text
  // nodes that hold other nodes are left out, so no letter is counted twice.
  const drawnTexts = () =>
    screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string',
    );

  // The contents are made by functions, so these very large values exist only while their own test
  // runs and not from the moment the table is read.
  it.each([
    [
      '200,000 paragraphs',
      () => Array.from({ length: 200_000 }, (_, at) => paragraph(`Line ${at}`)),
    ],
    ['one 20 MB text', () => [paragraph('x'.repeat(20_000_000))]],
    [
      'lists nested 10,000 deep',
      () => {
        let node: object = { text: 'deep' };
        // Wraps from the inside out, which gives 10,000 list levels around one text without any
        // recursion here.
        for (let level = 0; level < 10_000; level++) node = { type: 'ul', children: [node] };
        return [node];
      },
    ],
  ])(
    '%s draw at most the budget, then "…"',
    async (_case, make) => {
      renderWithProviders(<ThemedRichText content={make()} />);
      await waitFor(() => expect(screen.getByText(ELLIPSIS)).toBeTruthy(), { timeout: 20_000 });
      // The extra one leaves room for the ellipsis, which is drawn in addition to the budgeted
      // texts; the letter count below allows for it in the same way.
      expect(drawnTexts().length).toBeLessThanOrEqual(RICH_TEXT_BUDGET.nodes + 1);
      const letters = drawnTexts().reduce(
        (sum, node) => sum + String(node.props.children).length,
        0,
      );
      expect(letters).toBeLessThanOrEqual(RICH_TEXT_BUDGET.characters + 1);
      recordTried('attacks');
    },
    30_000,
  );

  it('a 1.2 MB description draws its first screenful first and the rest after', async () => {
    // Four digits, a space and 79 times five letters make 400 characters, so 3,000 paragraphs come
    // to 1.2 million. The padded number makes each paragraph findable by its start.
    const content = Array.from({ length: 3000 }, (_, at) =>
      // 3,000 paragraphs of 400 letters
      paragraph(`${String(at).padStart(4, '0')} ${'word '.repeat(79)}`),
    );
    renderWithProviders(<ThemedRichText content={content} />);
    // Counted straight after rendering, with no wait in between, so only the first batch is seen:
    // fewer than 20 of the 3,000 paragraphs.
    const first = drawnTexts().length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(20);
    await waitFor(() => expect(screen.getByText(/^2999 /)).toBeTruthy(), { timeout: 20_000 });
    // The text stays within the budget, so it must be drawn in parts but not cut off.
    expect(screen.queryByText(ELLIPSIS)).toBeNull();
    recordTried('attacks');
  }, 30_000);
});

describe('ticket images', () => {
  let server: Server;
  const pixelHits: string[] = [];
  beforeAll(async () => {
    // Answers any path with the same SVG and notes requests for the pixel. The image names the
    // pixel in three ways, by href, by xlink:href and by a style's url(), and the seen number
    // tells which one was followed.
    server = createServer((request, response) => {
      if (request.url?.startsWith('/pixel')) pixelHits.push(request.url);
      response.writeHead(200, { 'content-type': 'image/svg+xml' });
      const pixel = `http://127.0.0.1:${(server.address() as AddressInfo).port}/pixel`;
      response.end(
        `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">` +
          `<rect width="4" height="4"/><image href="${pixel}?seen=1" width="1" height="1"/>` +
          `<image xlink:href="${pixel}?seen=2"/><rect style="fill:url(${pixel}?seen=3)"/></svg>`,
      );
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening, so the tests must wait for this.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it('an image pointing at another host is drawn without the reference', async () => {
    const port = (server.address() as AddressInfo).port;
    renderWithProviders(<TicketSvg uri={`http://127.0.0.1:${port}/ticket.svg`} />);
    // The find call throws until a node with the SVG text exists, which makes waitFor try again.
    const drawn = await waitFor(() => {
      const node = screen.UNSAFE_root.find((item) => typeof item.props.xml === 'string');
      return node.props.xml as string;
    });
    // The plain rectangle must still be there; otherwise an image thrown away as a whole would
    // pass the next check too.
    expect(drawn).toContain('<rect width="4" height="4"/>');
    expect(drawn).not.toContain('/pixel');
    // Confirms on the server's side that no reference was fetched, whatever the drawn text says.
    expect(pixelHits).toEqual([]);
    recordTried('attacks');
  });
});
