/*
 * Runs prepared documents in jsdom with their scripts switched on, and checks what the bridge
 * posts and what the injected scripts see. A jsdom window without a parent is its own `parent`, so
 * messages meant for the app come back to the same window, where `run` collects them. The two
 * tables at the end check the origin list and the envelope reader on plain values.
 */
import { JSDOM } from 'jsdom';

import { BRIDGE_KEY, passesOriginList, prepareDocument, readEnvelope } from './frameDocument';

/**
 * Shadows the global `URL` in this module. Its host differs from the one jsdom is given below, so
 * a link resolved against the wrong base would show.
 */
const URL = 'https://site.example/events/';

/** Runs a prepared document and collects what its bridge posts to the parent window. */
async function run(html: string, options: Parameters<typeof prepareDocument>[1] = { url: URL }) {
  const dom = new JSDOM(prepareDocument(html, options), {
    runScripts: 'dangerously',
    url: 'https://app.example/',
  });
  const posted: unknown[] = [];
  // Inline scripts have already run while the document was parsed, but posted messages are
  // delivered in a later task, so this listener still catches them.
  dom.window.addEventListener('message', (event) => posted.push(event.data));
  await new Promise((resolve) => dom.window.addEventListener('load', resolve));
  // Lets one timer turn pass so that messages still queued are delivered before `posted` is
  // compared.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { dom, window: dom.window, posted, settle };
}

/**
 * The head script notes whether the bridge already exists when the page's own first script runs.
 */
const PAGE = `<!doctype html><html><head><script>window.seenBridge = typeof window.ReactNativeWebView;</script></head>
<body>
  <a id="relative" href="/event/summer-452">Summer</a>
  <a id="handled" href="https://other.example/" onclick="return false">Handled by the page</a>
  <a id="fragment" href="#tickets">Tickets</a>
  <h2 id="tickets">Tickets</h2>
</body></html>`;

describe('prepareDocument', () => {
  it('sets up the bridge and the early script before the page, says when it is parsed, and runs the late one after load', async () => {
    const { window, posted, settle } = await run(PAGE, {
      url: URL,
      beforeContent:
        'window.early = document.querySelectorAll("a").length; window.ReactNativeWebView.postMessage("hi tolm");',
      afterLoad: 'window.late = document.querySelectorAll("a").length;',
    });
    await settle();
    const page = window as unknown as Record<string, unknown>;
    expect(page.seenBridge).toBe('object');
    // The early script runs before the body is parsed and finds no links; the late one finds all
    // three.
    expect(page.early).toBe(0);
    expect(page.late).toBe(3);
    expect(window.document.baseURI).toBe(URL);
    expect(posted).toEqual([
      { [BRIDGE_KEY]: 'message', data: 'hi tolm' },
      { [BRIDGE_KEY]: 'ready' },
    ]);
  });

  it('hands unhandled link clicks to the app, resolved against the page address', async () => {
    const { window, posted, settle } = await run(PAGE);
    const click = (id: string) => {
      // Must be cancelable, or `preventDefault` would do nothing and `defaultPrevented` would stay
      // false.
      const event = new window.MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
      window.document.getElementById(id)!.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // jsdom does not implement `scrollIntoView`, and the fragment link needs it.
    window.HTMLElement.prototype.scrollIntoView = jest.fn();
    expect(click('relative')).toBe(true);
    // Prevented by the page's own `return false`, so the return value alone cannot show that the
    // bridge kept out; the list of posted messages does.
    expect(click('handled')).toBe(true);
    expect(click('fragment')).toBe(true);
    await settle();
    // Three clicks give one `navigate`: the handled link and the fragment post nothing.
    expect(posted).toEqual([
      { [BRIDGE_KEY]: 'ready' },
      { [BRIDGE_KEY]: 'navigate', url: 'https://site.example/event/summer-452' },
    ]);
    expect(window.HTMLElement.prototype.scrollIntoView).toHaveBeenCalledTimes(1);
  });

  it('keeps a script that contains "</script>" inside its element', async () => {
    const { window } = await run('<html><body><p id="after">x</p></body></html>', {
      url: URL,
      beforeContent: 'window.text = "</script><b>broken</b>";',
    });
    expect((window as unknown as { text: string }).text).toBe('</script><b>broken</b>');
    expect(window.document.querySelector('b')).toBeNull();
  });

  it('copes with a fragment that has no head or body', async () => {
    const { window } = await run('<p id="only">Only</p>', {
      url: URL,
      afterLoad: 'window.late = 1;',
    });
    expect(window.document.getElementById('only')).not.toBeNull();
    expect((window as unknown as { late: number }).late).toBe(1);
  });
});

describe('passesOriginList', () => {
  // A pattern without a wildcard also admits paths below its origin, as with port 4311, and
  // `about:blank` passes even an empty list.
  it.each([
    ['https://any.example/x', ['https://*'], true],
    ['http://any.example/x', ['https://*'], false],
    ['about:srcdoc', ['https://*', 'about:srcdoc'], true],
    ['about:blank', [], true],
    ['http://127.0.0.1:4311/p', ['https://*', 'http://127.0.0.1:4311'], true],
    ['javascript:alert(1)', ['https://*'], false],
  ])('%s with %j → %s', (url, patterns, expected) => {
    expect(passesOriginList(url, patterns)).toBe(expected);
  });
});

// `ready` needs no further field, while `message` needs its data to be a string, so the number 1
// is refused.
it.each([
  [{ [BRIDGE_KEY]: 'message', data: 'x' }, true],
  [{ [BRIDGE_KEY]: 'navigate', url: 'https://a.example' }, true],
  [{ [BRIDGE_KEY]: 'ready' }, true],
  [{ [BRIDGE_KEY]: 'message', data: 1 }, false],
  [{ [BRIDGE_KEY]: 'other' }, false],
  ['text', false],
  [null, false],
])('reads the bridge envelope %j → %s', (value, ok) => {
  expect(readEnvelope(value) !== null).toBe(ok);
});
