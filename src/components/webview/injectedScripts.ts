import type { EdgeInsets } from 'react-native-safe-area-context';

// Scripts are kept as plain text: the release engine does not keep function sources, so they can't
// be produced with Function#toString. Each guards against running twice in the same page.

const post = 'window.ReactNativeWebView && window.ReactNativeWebView.postMessage';

/** Listens for messages posted to the page's window from its own or a trusted origin. */
function forwardingScript(guard: string, trustedOrigins: string[], forward: string): string {
  return `(function () {
  if (window.${guard}) return;
  window.${guard} = true;
  var trusted = ${JSON.stringify(trustedOrigins)};
  // A srcdoc page (the browser preview) has no origin in its address, only in window.origin.
  var own = window.origin || window.location.origin;
  window.addEventListener('message', function (event) {
    if (event.origin !== own && trusted.indexOf(event.origin) < 0) return;
    var data = event.data;
${forward}
  });
})();
true;`;
}

/**
 * Forwards what the page (or a frame of the platform's site) posts to its own window, so that
 * platform pages written for an iframe host also talk to the app.
 */
export const pageMessageForwardingScript = (trustedOrigins: string[]): string =>
  forwardingScript(
    '__tolmPageForwarding',
    trustedOrigins,
    `    var text = typeof data === 'string' ? data : JSON.stringify(data);
    if (typeof text === 'string' && ${post}) window.ReactNativeWebView.postMessage(text);`,
  );

/** Forwards site widget messages (records whose `message` names "tolm"). */
export const siteMessageForwardingScript = (trustedOrigins: string[]): string =>
  forwardingScript(
    '__tolmSiteForwarding',
    trustedOrigins,
    `    if (typeof data === 'string') {
      try { data = JSON.parse(data); } catch (error) { return; }
    }
    if (!data || typeof data.message !== 'string' || data.message.indexOf('tolm') < 0) return;
    if (${post}) window.ReactNativeWebView.postMessage(JSON.stringify(data));`,
  );

/**
 * Opens event pages natively: a click on a link to `prefix` + "<slug>-<id>" (or on the buy button
 * of an event item holding such a link) is cancelled before the page sees it and posted as
 * "tolm.wl:viewEvent". Runs in the capture phase so the page's own handlers never fire.
 */
export function eventLinkScript(prefix: string): string {
  return `(function () {
  if (window.__tolmEventLinks) return;
  window.__tolmEventLinks = true;
  var prefix = ${JSON.stringify(prefix)};
  function isEventLink(el) {
    return el.tagName === 'A' && typeof el.href === 'string' && el.href.indexOf(prefix) === 0;
  }
  function closest(node, test) {
    for (var el = node; el && el.nodeType === 1; el = el.parentNode) if (test(el)) return el;
    return null;
  }
  function hasClass(name) {
    return function (el) { return !!el.classList && el.classList.contains(name); };
  }
  function linkOf(target) {
    var link = closest(target, isEventLink);
    if (link) return link;
    var button = closest(target, function (el) { return el.tagName === 'BUTTON'; });
    var buy = button && closest(button, hasClass('tolm-event-item__buy'));
    var item = buy && closest(buy, hasClass('tolm-event-item'));
    if (!item) return null;
    var links = item.querySelectorAll('a');
    for (var i = 0; i < links.length; i++) if (isEventLink(links[i])) return links[i];
    return null;
  }
  window.addEventListener('click', function (event) {
    var link = linkOf(event.target);
    if (!link) return;
    var segment = link.href.slice(prefix.length).split(/[\\/?#]/)[0];
    var digits = /(\\d+)$/.exec(segment);
    if (!digits) return;
    event.preventDefault();
    event.stopPropagation();
    event.stopImmediatePropagation();
    if (${post}) {
      window.ReactNativeWebView.postMessage(
        JSON.stringify({ message: 'tolm.wl:viewEvent', id: parseInt(digits[1], 10) })
      );
    }
  }, true);
})();
true;`;
}

/** Gives the page the device's safe-area insets as CSS variables (--safe-area-inset-top, ...). */
export function safeAreaScript(insets: EdgeInsets): string {
  const values = { top: insets.top, right: insets.right, bottom: insets.bottom, left: insets.left };
  return `(function () {
  var insets = ${JSON.stringify(values)};
  var style = document.documentElement && document.documentElement.style;
  if (!style) return;
  Object.keys(insets).forEach(function (side) {
    style.setProperty('--safe-area-inset-' + side, (Number(insets[side]) || 0) + 'px');
  });
})();
true;`;
}

/** Joins script pieces; empty pieces are skipped. */
export const joinScripts = (...pieces: (string | undefined | false)[]): string | undefined => {
  const present = pieces.filter((piece): piece is string => !!piece && piece.trim() !== '');
  return present.length ? present.join(';') : undefined;
};
