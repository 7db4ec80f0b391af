/*
 * Runs the injected scripts inside jsdom pages and checks what they post to the app and what the
 * page's own click listener still sees. Each test builds a page with a recording messaging object
 * and the script already evaluated, then clicks an element or dispatches a message event and
 * compares the recorded arrays. The safe-area test reads the document's style instead.
 */
import { JSDOM } from 'jsdom';

import {
  eventLinkScript,
  pageMessageForwardingScript,
  safeAreaScript,
  siteMessageForwardingScript,
} from './injectedScripts';

type PageWindow = JSDOM['window'] & { ReactNativeWebView?: unknown };

const SITE = 'https://site.example';
const PREFIX = `${SITE}/event/`;

/**
 * The address gives the page its origin: relative links resolve against it, and the forwarding
 * scripts accept it as the page's own.
 */
function page(body: string, script: string, url = `${SITE}/events/`) {
  // With 'outside-only', window.eval works while scripts in the markup do not run.
  const dom = new JSDOM(`<!doctype html><body>${body}</body>`, { url, runScripts: 'outside-only' });
  const posted: unknown[] = [];
  const window = dom.window as PageWindow;
  // Must be in place before a message is posted, since the scripts post nothing without it.
  // Parsing exactly once exposes double encoding: text encoded twice would be recorded as a
  // string, not a record.
  window.ReactNativeWebView = { postMessage: (text: string) => posted.push(JSON.parse(text)) };
  const pageClicks: { id: string; defaultPrevented: boolean }[] = [];
  // Listens in the bubble phase on the document, so the event-link script's capture listener on
  // the window runs first. The flag is recorded before this listener cancels the click itself.
  window.document.addEventListener('click', (event) => {
    pageClicks.push({ id: (event.target as Element).id, defaultPrevented: event.defaultPrevented });
    event.preventDefault(); // jsdom can't navigate
  });
  window.eval(script);
  window.eval(script); // a second injection (same page, next load event) must not double up
  const click = (selector: string) => {
    const event = new window.MouseEvent('click', { bubbles: true, cancelable: true });
    // dispatchEvent returns false once a listener has called preventDefault.
    return { cancelled: !window.document.querySelector(selector)!.dispatchEvent(event) };
  };
  return { window, posted, pageClicks, click };
}

describe('event-link script', () => {
  const body = `
    <a id="event" href="${PREFIX}summer-night-452?ref=home"><span id="inner">Summer night</span></a>
    <a id="slug" href="${PREFIX}summer-night">No id</a>
    <a id="other" href="https://other.example/event/x-1">Elsewhere</a>
    <a id="relative" href="/event/open-air-77">Relative</a>
    <div class="tolm-event-item">
      <a href="${PREFIX}winter-9">Winter</a>
      <div class="tolm-event-item__buy"><button id="buy"><b id="buyLabel">Buy</b></button></div>
    </div>
    <div class="tolm-event-item">
      <div class="tolm-event-item__buy"><button id="buyNoLink">Buy</button></div>
    </div>
    <div class="tolm-event-item__buy"><button id="buyNoItem">Buy</button></div>`;

  // The id is the run of digits that ends the first path segment after the prefix:
  // "summer-night-452?ref=home" is cut at "?" and gives 452. The buy button has no link around it,
  // so the script searches its event item and finds "winter-9".
  it.each([
    ['a link to an event page', '#event', 452],
    ['an element inside such a link', '#inner', 452],
    ['a link relative to the event site', '#relative', 77],
    ['the buy button of an event item', '#buy', 9],
    ['the label inside that buy button', '#buyLabel', 9],
  ])('opens the event natively for %s, and the page sees nothing', (_case, selector, id) => {
    const { posted, pageClicks, click } = page(body, eventLinkScript(PREFIX));
    expect(click(selector).cancelled).toBe(true);
    expect(posted).toEqual([{ message: 'tolm.wl:viewEvent', id }]);
    expect(pageClicks).toEqual([]);
  });

  it.each([
    ['an event segment without trailing digits', '#slug'],
    ['a link to another site', '#other'],
    ['a buy button in an item without an event link', '#buyNoLink'],
    ['a buy button outside any item', '#buyNoItem'],
  ])('leaves %s to the page', (_case, selector) => {
    const { posted, pageClicks, click } = page(body, eventLinkScript(PREFIX));
    // The result is not checked: the page's own listener cancels these clicks too, so only the
    // recorded flag tells whether the script did.
    click(selector);
    expect(posted).toEqual([]);
    expect(pageClicks).toEqual([{ id: expect.any(String), defaultPrevented: false }]);
  });
});

describe('message forwarding scripts', () => {
  // jsdom sets the origin of window.postMessage events to the page's own origin.
  const send = (window: PageWindow, data: unknown, origin: string) =>
    window.dispatchEvent(new window.MessageEvent('message', { data, origin }));

  it('forwards site widget messages from trusted origins only', () => {
    // Id 1 passes by the page's own origin and the JSON text by the listed one. The others drop
    // out in turn: an unlisted origin, a message without "tolm", text that does not parse, and a
    // record with no message field.
    const { window, posted } = page('', siteMessageForwardingScript(['https://events.example']));
    send(window, { message: 'tolm.wl:viewEvent', id: 1 }, SITE);
    send(window, '{"message":"tolm.wl:navigateTo","route":"menu"}', 'https://events.example');
    send(window, { message: 'tolm.wl:viewEvent', id: 2 }, 'https://evil.test');
    send(window, { message: 'other', id: 3 }, SITE);
    send(window, 'tolm but not JSON', SITE);
    send(window, { type: 'tolm:checkout_ready' }, SITE);
    expect(posted).toEqual([
      { message: 'tolm.wl:viewEvent', id: 1 },
      { message: 'tolm.wl:navigateTo', route: 'menu' },
    ]);
  });

  it('forwards platform page messages as JSON text without double encoding', () => {
    // This script checks the origin but not the content: a record is turned into JSON, while text
    // is passed on unchanged.
    const { window, posted } = page('', pageMessageForwardingScript(['https://tolm.example']));
    send(window, { type: 'tolm:checkout_ready' }, SITE);
    send(window, '{"type":"tolm:view_order_press"}', 'https://tolm.example');
    send(window, { type: 'tolm:back_button_press' }, 'https://evil.test');
    expect(posted).toEqual([{ type: 'tolm:checkout_ready' }, { type: 'tolm:view_order_press' }]);
  });
});

it('gives the page the safe-area insets as CSS variables', () => {
  // The script appends "px" to plain numbers. It has no run-once flag; the second run just sets
  // the same values again.
  const { window } = page('', safeAreaScript({ top: 47, right: 0, bottom: 34, left: 0 }));
  const style = window.document.documentElement.style;
  expect(style.getPropertyValue('--safe-area-inset-top')).toBe('47px');
  expect(style.getPropertyValue('--safe-area-inset-bottom')).toBe('34px');
});
