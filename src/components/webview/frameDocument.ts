// Pure pieces of the browser preview's web view (NativeWebView.web.tsx), kept here so they are
// tested without a browser.

// A srcdoc frame would share this window's origin, and with it the signed-in user's token in
// storage: every page runs in a sandbox without an origin of its own, whoever serves it.
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** Marks the records the frame's bridge posts to the app window. */
export const BRIDGE_KEY = '__tolmWebView';

export type BridgeEnvelope =
  | { [BRIDGE_KEY]: 'message'; data: string }
  | { [BRIDGE_KEY]: 'navigate'; url: string }
  | { [BRIDGE_KEY]: 'ready' };

export function readEnvelope(value: unknown): BridgeEnvelope | null {
  if (!value || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  if (record[BRIDGE_KEY] === 'message' && typeof record.data === 'string') {
    return { [BRIDGE_KEY]: 'message', data: record.data };
  }
  if (record[BRIDGE_KEY] === 'navigate' && typeof record.url === 'string') {
    return { [BRIDGE_KEY]: 'navigate', url: record.url };
  }
  if (record[BRIDGE_KEY] === 'ready') return { [BRIDGE_KEY]: 'ready' };
  return null;
}

// Gives the page the same messaging object the phone's web view does, and hands link clicks
// that the page did not handle itself to the app so it can decide on them, as on the phone.
// It also says when the document is parsed: the page can paint then, while its load event
// still waits for every picture.
const BRIDGE = `(function () {
  var key = ${JSON.stringify(BRIDGE_KEY)};
  window.ReactNativeWebView = {
    postMessage: function (data) { window.parent.postMessage({ [key]: 'message', data: String(data) }, '*'); }
  };
  document.addEventListener('DOMContentLoaded', function () {
    window.parent.postMessage({ [key]: 'ready' }, '*');
  });
  window.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey) return;
    var el = event.target;
    while (el && el.nodeType === 1 && el.tagName !== 'A') el = el.parentNode;
    if (!el || el.nodeType !== 1 || !el.href || (el.target && el.target !== '_self')) return;
    // A srcdoc page has no address of its own: jump to fragments by hand.
    if (el.hash && el.href.split('#')[0] === document.baseURI.split('#')[0]) {
      event.preventDefault();
      var id = decodeURIComponent(el.hash.slice(1));
      var spot = document.getElementById(id) || document.getElementsByName(id)[0];
      if (spot) spot.scrollIntoView();
      return;
    }
    // A script link is the page's own business, as in a phone's web view.
    if (/^javascript:/i.test(el.href)) return;
    // Every other link goes to the app: its load rule decides on mail, phone and app links too.
    event.preventDefault();
    window.parent.postMessage({ [key]: 'navigate', url: el.href }, '*');
  });
})();`;

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" };

/** The text of a document's <title>: a sandboxed frame's own document is out of the app's reach. */
export function documentTitle(html: string): string {
  const match = /<title[^>]*>([^<]*)<\/title>/i.exec(html);
  if (!match) return '';
  return match[1]
    .replace(/&(amp|lt|gt|quot|#39);/g, (_all, name: string) => ENTITIES[name])
    .replace(/\s+/g, ' ')
    .trim();
}

// Text inside <script> must not close the element early.
const inScript = (code: string) => `<script>${code.replace(/<\/(script)/gi, '<\\/$1')}</script>`;

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The fetched page ready for a srcdoc frame: a base address so its relative links and assets
 * resolve as on the web, the bridge and the "before content" script first in the head, and the
 * "after load" script run on the load event.
 */
export function prepareDocument(
  html: string,
  { url, beforeContent, afterLoad }: { url: string; beforeContent?: string; afterLoad?: string },
): string {
  const head = [
    `<base href="${escapeAttribute(url)}">`,
    inScript(BRIDGE),
    beforeContent ? inScript(beforeContent) : '',
  ].join('');
  const tail = afterLoad
    ? inScript(`window.addEventListener('load', function () {\n${afterLoad}\n});`)
    : '';
  const headTag = /<head(\s[^>]*)?>/i.exec(html);
  let document: string;
  if (headTag) {
    const at = headTag.index + headTag[0].length;
    document = html.slice(0, at) + head + html.slice(at);
  } else {
    const htmlTag = /<html(\s[^>]*)?>/i.exec(html);
    const at = htmlTag ? htmlTag.index + htmlTag[0].length : 0;
    document = `${html.slice(0, at)}<head>${head}</head>${html.slice(at)}`;
  }
  const bodyEnd = document.toLowerCase().lastIndexOf('</body>');
  return bodyEnd < 0
    ? document + tail
    : document.slice(0, bodyEnd) + tail + document.slice(bodyEnd);
}

/**
 * Matches an address against web view origin patterns such as "https://*", with the phone's web
 * view rules: the pattern is a prefix of the address's origin, and about:blank always passes.
 */
export function passesOriginList(url: string, patterns: readonly string[]): boolean {
  const origin = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
  return ['about:blank', ...patterns].some((pattern) => {
    const source = pattern.replace(/[|\\{}()[\]^$+?.]/g, '\\$&').replace(/\*/g, '.*');
    return new RegExp(`^${source}`).test(origin);
  });
}
