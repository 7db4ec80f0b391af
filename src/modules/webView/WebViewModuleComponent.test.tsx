/*
 * Checks the web view module from the outside: the page it loads, the scripts it injects, and how
 * it answers messages and load requests. renderModule mounts it with a mocked navigation and has
 * to come first. openPage then fetches the loaded page into jsdom, runs the injected scripts there
 * and passes what the page posts back to the module. Other tests skip the DOM and play the web
 * view's events directly through postFromPage, requestLoad and finishLoading.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { JSDOM } from 'jsdom';
import { Linking } from 'react-native';

import {
  finishLoading,
  loadedSource,
  postFromPage,
  requestLoad,
  webViewHost,
} from '@/components/webview/webViewTesting';
import { urls } from '@/config/environment';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { useSimulator } from '../../../jest/simulator';
import { SEED } from '../../../simulator/seed';

import { type WebViewModuleConfig, WebViewModuleComponent } from './WebViewModuleComponent';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
}));

const sim = useSimulator();

/**
 * Reads sim.current on each call, so the address belongs to the simulator in use at that moment.
 */
const siteUrl = (path: string) => `${sim.current.urls.site}${path}`;

/**
 * Overrides replace whole keys: a test that passes handlerRoutes gets only its own routes, not a
 * merge with the two defaults. params are the route's params.
 */
function renderModule(config: Partial<WebViewModuleConfig> = {}, params?: object) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  renderWithProviders(
    <WebViewModuleComponent
      config={{
        type: 'webView',
        url: siteUrl('/events/?compact=true'),
        handlerRoutes: { viewEvent: 'eventDetails', viewTicketshop: 'eventsTab' },
        ...config,
      }}
      navigation={navigation}
    />,
    { params },
  );
  return navigation;
}

/**
 * Opens the simulator's page in a real DOM with the scripts the module injects after load; what
 * the page posts reaches the module as it would from the phone's web view.
 */
async function openPage(url = loadedSource().uri) {
  const html = await (await fetch(url)).text();
  // This setting lets the page's own scripts run and also makes window.eval available for the
  // injected ones below.
  const dom = new JSDOM(html, { url, runScripts: 'dangerously' });
  const window = dom.window as JSDOM['window'] & { ReactNativeWebView?: unknown };
  // The page's url goes along as the sender, since the module judges messages by where they come
  // from.
  window.ReactNativeWebView = { postMessage: (text: string) => postFromPage(text, url) };
  // jsdom leaves the origin of posted messages empty; browsers give the sender's.
  window.postMessage = (data: unknown) =>
    setTimeout(() =>
      window.dispatchEvent(
        new window.MessageEvent('message', { data, origin: window.location.origin }),
      ),
    );
  // Run only now, with the page parsed and both message functions in place, as scripts injected
  // after load would find it.
  window.eval(webViewHost().props.injectedJavaScript);
  // Returns whether the click's default was prevented, which tells a test that a script took the
  // click over from the page. The event bubbles and can be cancelled, so a listener higher up in
  // the document is able to do that.
  const click = (element: Element) => {
    const event = new window.MouseEvent('click', { bubbles: true, cancelable: true });
    element.dispatchEvent(event);
    return event.defaultPrevented;
  };
  // Messages posted through window.postMessage arrive on a timer, so a test has to wait before
  // looking at their effect.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return { document: window.document, click, settle };
}

describe('event links and widgets of the site', () => {
  it('opens an event link natively and leaves other links to the page', async () => {
    const navigation = renderModule();
    const { document, click } = await openPage();
    // The dash in the selector matters: for an id of 53 it keeps a link ending in 453 from
    // matching.
    const link = document.querySelector(`a[href$="-${SEED.events.richText}"]`)!;
    expect(click(link)).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('eventDetails', {
      event: { id: SEED.events.richText },
    });

    // This link has a word where an event link has its id, so the click adds no second navigate
    // call.
    const seasonPass = document.querySelector('a[href$="/event/season-pass"]')!;
    seasonPass.addEventListener('click', (event) => event.preventDefault()); // jsdom can't navigate
    click(seasonPass);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('turns the buy button of an event item into its event', async () => {
    const navigation = renderModule();
    const { document, click } = await openPage();
    const item = document.querySelector(`[data-event-id="${SEED.events.richText}"]`)!;
    // The click lands on the button, while the event id sits on the item around it.
    expect(click(item.querySelector('.tolm-event-item__buy button')!)).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('eventDetails', {
      event: { id: SEED.events.richText },
    });
  });

  it('routes the widget messages of the home page through the configured routes', async () => {
    const navigation = renderModule({ url: siteUrl('/?compact=true') });
    const { document, click, settle } = await openPage();
    for (const id of ['event-details', 'ticketshop', 'view-tickets', 'navigate-menu']) {
      click(document.getElementById(`widget-${id}`)!);
    }
    await settle();
    // The whole call list is compared, so order counts and an extra call would fail. The menu
    // message names its route itself and needs no entry in handlerRoutes.
    expect(navigation.navigate.mock.calls).toEqual([
      ['eventDetails', { event: expect.objectContaining({ id: SEED.events.richText }) }],
      ['eventsTab', { id: SEED.ticketShops.main, description: expect.any(String) }],
      // viewTickets has no route here, so nothing happens for it
      ['menu', undefined],
    ]);
  });

  it('injects no event-link script without a viewEvent route, and no forwarding when switched off', () => {
    renderModule({
      handlerRoutes: {},
      subscribeToTolmMessages: false,
      webViewProps: { injectedJavaScript: 'window.own = 1;' },
    });
    // Exact equality shows that with both features off nothing is added to the configured script,
    // not even a separator.
    expect(webViewHost().props.injectedJavaScript).toBe('window.own = 1;');
  });

  it('runs the configured script first, then forwarding, then event links', () => {
    renderModule({ webViewProps: { injectedJavaScript: 'window.own = 1;' } });
    const script: string = webViewHost().props.injectedJavaScript;
    // The first semicolon belongs to the configured script and the second joins the parts, so a
    // script without a closing one cannot run into the next.
    expect(script.startsWith('window.own = 1;;')).toBe(true);
    expect(script.indexOf('__tolmSiteForwarding')).toBeLessThan(script.indexOf('__tolmEventLinks'));
  });
});

describe('site messages', () => {
  it('takes widget messages framed from the platform web site too', () => {
    const navigation = renderModule();
    // The sender here is a page of WEB_BASE_URL, while the module itself shows the simulator's
    // site.
    postFromPage('{"message":"tolm.wl:viewEvent","id":453}', `${urls.WEB_BASE_URL}/widget/shop`);
    expect(navigation.navigate).toHaveBeenCalledWith('eventDetails', { event: { id: 453 } });
  });

  it('acts only on messages of the site itself', () => {
    const navigation = renderModule();
    // Three messages are dropped in turn: one from a foreign sender, one naming an unknown route
    // and one that is not JSON. The first is then sent again from the page itself and works, so
    // its sender was what held it back.
    postFromPage('{"message":"tolm.wl:navigateTo","route":"menu"}', 'https://evil.test/');
    postFromPage('{"message":"tolm.wl:navigateTo","route":"nowhere"}');
    postFromPage('tolm.wl:navigateTo menu');
    expect(navigation.navigate).not.toHaveBeenCalled();
    postFromPage('{"message":"tolm.wl:navigateTo","route":"menu"}');
    expect(navigation.navigate).toHaveBeenCalledWith('menu', undefined);
  });
});

describe('loads with navigation disabled', () => {
  it('sends other sites to the in-app browser and keeps the module page in the view', async () => {
    renderModule({ disableNavigation: true });
    const page = loadedSource().uri;
    // The answer false keeps the address out of the web view; the browser opens a little later,
    // hence the wait that follows.
    expect(
      requestLoad({ url: 'https://other.example/news', navigationType: 'click', isTopFrame: true }),
    ).toBe(false);
    await waitFor(() =>
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://other.example/news'),
    );
    expect(requestLoad({ url: `${page}&page=2`, navigationType: 'click', isTopFrame: true })).toBe(
      true,
    );
    // A load inside a frame leaves the module's page in place, so it goes through although its
    // path differs from that page.
    expect(requestLoad({ url: siteUrl('/embed/video'), isTopFrame: false })).toBe(true);
  });
});

it('shows one loader on the first load and brings the page back when its content process ends', () => {
  renderModule();
  // Loaders hidden from accessibility are counted too; the query would pass over them by default.
  const loaders = () => screen.getAllByLabelText('Loading', { includeHiddenElements: true }).length;
  // The first load shows one loader: the page's own would sit unseen in its transparent fade.
  expect(loaders()).toBe(1);
  finishLoading();
  // The count after loading is the baseline, so the check holds whether or not a loader stays
  // mounted when idle.
  const idle = loaders();
  act(() =>
    webViewHost().props.onContentProcessDidTerminate({ nativeEvent: { url: loadedSource().uri } }),
  );
  expect(loaders()).toBe(idle + 1);
});

describe('address and title', () => {
  it('prefers the route address and takes the route title', () => {
    const navigation = renderModule(
      {},
      { url: siteUrl('/contact/?compact=true'), title: 'Contact' },
    );
    expect(loadedSource().uri).toBe(siteUrl('/contact/?compact=true'));
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerTitle: 'Contact' });
  });

  it('shows no page without any address', () => {
    renderModule({ url: '' });
    // The tree is searched by the native view's type name, so an empty result means that no web
    // view is mounted.
    expect(
      screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNCWebView'),
    ).toHaveLength(0);
  });
});

describe('addresses that are not web pages', () => {
  const openURL = () => jest.mocked(Linking.openURL);
  beforeEach(() => {
    // Earlier calls are cleared because the tests below compare the exact calls or expect none.
    openURL().mockClear().mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it("lets the promoter's own page call, text and mail, and nothing else", () => {
    renderModule({ url: siteUrl('/contact/?compact=true') });
    finishLoading();
    // No navigationType is passed, so the configured page can open these three without a tap. The
    // answer is still false, because the address goes to Linking and not into the web view.
    for (const url of ['tel:+442071234567', 'sms:+442071234567', 'mailto:box@site.example']) {
      expect(requestLoad({ url, isTopFrame: true })).toBe(false);
    }
    for (const url of [
      'intent://scan/#Intent;scheme=zxing;end',
      'file:///data/data/app/shared_prefs/x.xml',
      'whatsapp://send?text=hi',
      'javascript:alert(1)',
    ]) {
      // Even a tap in the top frame does not open these, and the call list below shows that none
      // of them reached Linking.
      expect(requestLoad({ url, isTopFrame: true, navigationType: 'click' })).toBe(false);
    }
    expect(openURL().mock.calls.map(([url]) => url)).toEqual([
      'tel:+442071234567',
      'sms:+442071234567',
      'mailto:box@site.example',
    ]);
  });

  it('gives another site shown in the module only a tapped mail link', () => {
    renderModule({ url: siteUrl('/contact/?compact=true') });
    // Finishing on another address moves the view away from the configured site, which narrows the
    // links the page may open.
    finishLoading('https://other.example/');
    expect(requestLoad({ url: 'tel:+4420', isTopFrame: true, navigationType: 'click' })).toBe(
      false,
    );
    // The same mail link is tried without a tap and then with one. Both answers are false, so only
    // the Linking mock tells them apart.
    expect(requestLoad({ url: 'mailto:x@other.example', isTopFrame: true })).toBe(false);
    expect(openURL()).not.toHaveBeenCalled();
    expect(
      requestLoad({ url: 'mailto:x@other.example', isTopFrame: true, navigationType: 'click' }),
    ).toBe(false);
    expect(openURL()).toHaveBeenCalledWith('mailto:x@other.example');
  });

  it('gives a page opened by its route address no app links', () => {
    // The route's address wins over the configured one, so the page shown is not the promoter's
    // own and even a tapped sms link opens nothing.
    renderModule({ url: siteUrl('/contact/') }, { url: 'https://other.example/' });
    finishLoading();
    expect(requestLoad({ url: 'sms:+4420', isTopFrame: true, navigationType: 'click' })).toBe(
      false,
    );
    expect(openURL()).not.toHaveBeenCalled();
  });

  it('loads blank and inline frames in the view', () => {
    renderModule();
    // Neither address is a web address, yet both load when they belong to a frame.
    expect(requestLoad({ url: 'about:blank', isTopFrame: false })).toBe(true);
    expect(requestLoad({ url: 'about:srcdoc', isTopFrame: false })).toBe(true);
  });
});
