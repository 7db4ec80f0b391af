import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { buildSettings } from '@/config/buildSettings';
import { urls } from '@/config/environment';

import { BRIDGE_KEY, passesOriginList, prepareDocument, readEnvelope } from './frameDocument';
import type {
  NativeWebViewProps,
  ShouldStartLoadRequest,
  WebViewHandle,
  WebViewNavigation,
} from './NativeWebView';
import { isHttpAddress, webOrigin } from './url';

// The browser preview has no native web view. Pages are fetched with their request headers and
// shown in a same-origin srcdoc frame, with the injected scripts put into the document and a
// bridge that posts to this window. A page whose server refuses the fetch (no CORS) is shown as a
// plain cross-origin frame instead: no headers, no injected scripts, only messages the page posts
// to window.parent itself.

export {
  type NativeWebViewProps,
  type ShouldStartLoadRequest,
  type WebViewErrorEvent,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewNavigationEvent,
} from './NativeWebView';

type Entry = { url: string; headers: Record<string, string> };
type Shown =
  | { kind: 'none' }
  | { kind: 'document'; html: string; url: string; number: number; sandboxed: boolean }
  | { kind: 'frame'; url: string; number: number };

const DEFAULT_ORIGINS = ['http://*', 'https://*'];

// A srcdoc frame shares this window's origin, storage included. Only the platform's and the
// promoter's own pages get that (their scripts call their servers); any other page runs sandboxed.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-modals';
const TRUSTED_ORIGINS = [
  urls.WEB_BASE_URL,
  buildSettings.promoterSiteUrl,
  buildSettings.eventPageOrigin,
  buildSettings.repsSiteUrl,
]
  .map(webOrigin)
  .filter((origin): origin is string => !!origin);

const isTrustedPage = (url: string) => {
  const origin = webOrigin(url);
  return !!origin && TRUSTED_ORIGINS.includes(origin);
};
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

function syntheticEvent<T>(nativeEvent: T) {
  let prevented = false;
  return {
    nativeEvent,
    persist: () => undefined,
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  } as never;
}

export const NativeWebView = forwardRef<WebViewHandle, NativeWebViewProps>(function NativeWebView(
  { source, style, containerStyle, contentInset, startInLoadingState, renderLoading, ...settings },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [shown, setShown] = useState<Shown>({ kind: 'none' });
  const sandboxedRef = useRef(true);
  sandboxedRef.current = shown.kind !== 'document' || shown.sandboxed;
  const [loading, setLoading] = useState(!!startInLoadingState);
  const history = useRef<{ entries: Entry[]; index: number }>({ entries: [], index: -1 });
  const current = useRef<{ url: string; title: string }>({ url: '', title: '' });
  // Each load gets a number; answers of an older load are dropped.
  const loadNumber = useRef(0);

  // The latest settings, read by loads that started before a re-render.
  const latest = useRef(settings);
  latest.current = settings;

  const navigation = useCallback(
    (url: string, isLoading: boolean): WebViewNavigation => ({
      url,
      title: current.current.title,
      loading: isLoading,
      canGoBack: history.current.index > 0,
      canGoForward: history.current.index < history.current.entries.length - 1,
      lockIdentifier: 0,
      navigationType: 'other',
    }),
    [],
  );

  const show = useCallback(
    async (entry: Entry) => {
      const number = ++loadNumber.current;
      const settings = latest.current;
      const stale = () => number !== loadNumber.current;
      current.current = { url: entry.url, title: '' };
      setLoading(true);
      settings.onLoadStart?.(syntheticEvent(navigation(entry.url, true)));
      const credentials: RequestCredentials = settings.incognito ? 'omit' : 'same-origin';
      try {
        const response = await fetch(entry.url, { headers: entry.headers, credentials });
        if (stale()) return;
        const url = response.url || entry.url;
        if (!response.ok) {
          settings.onHttpError?.(
            syntheticEvent({
              ...navigation(url, true),
              statusCode: response.status,
              description: response.statusText,
            }),
          );
        }
        const type = response.headers.get('content-type') ?? '';
        if (!/html/i.test(type)) {
          current.current.url = url;
          setShown({ kind: 'frame', url, number });
          return;
        }
        const html = await response.text();
        if (stale()) return;
        current.current.url = url;
        setShown({
          kind: 'document',
          url,
          number,
          sandboxed: !isTrustedPage(url),
          html: prepareDocument(html, {
            url,
            beforeContent: settings.injectedJavaScriptBeforeContentLoaded,
            afterLoad: settings.injectedJavaScript,
          }),
        });
      } catch (refused) {
        // Refused by CORS, or the network is down: only the second still fails without CORS.
        try {
          await fetch(entry.url, { mode: 'no-cors', credentials: 'omit' });
          if (!stale()) setShown({ kind: 'frame', url: entry.url, number });
        } catch {
          if (stale()) return;
          setLoading(false);
          const error = syntheticEvent({
            ...navigation(entry.url, false),
            code: -1,
            domain: 'fetch',
            description: String(refused),
          });
          settings.onError?.(error);
          settings.onLoadEnd?.(error);
        }
      }
    },
    [navigation],
  );

  const open = useCallback(
    (entry: Entry, navigationType: ShouldStartLoadRequest['navigationType'], push: boolean) => {
      const settings = latest.current;
      if (!passesOriginList(entry.url, settings.originWhitelist ?? DEFAULT_ORIGINS)) {
        // As on the phone: addresses outside the list go to the system, here a new tab.
        if (isHttpAddress(entry.url)) window.open(entry.url, '_blank', 'noopener,noreferrer');
        return;
      }
      const request = { ...navigation(entry.url, true), navigationType, isTopFrame: true };
      if (
        settings.onShouldStartLoadWithRequest &&
        !settings.onShouldStartLoadWithRequest(request)
      ) {
        return;
      }
      if (push) {
        const { entries, index } = history.current;
        history.current = { entries: [...entries.slice(0, index + 1), entry], index: index + 1 };
      }
      void show(entry);
    },
    [navigation, show],
  );

  const uri = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;
  const baseUrl = source && 'baseUrl' in source ? source.baseUrl : undefined;
  const headersKey = JSON.stringify(source && 'headers' in source ? (source.headers ?? {}) : {});

  useEffect(() => {
    history.current = { entries: [], index: -1 };
    if (typeof html === 'string') {
      current.current = { url: baseUrl ?? 'about:srcdoc', title: '' };
      setShown({
        kind: 'document',
        url: current.current.url,
        number: ++loadNumber.current,
        sandboxed: true,
        html: prepareDocument(html, {
          url: baseUrl ?? 'about:srcdoc',
          beforeContent: latest.current.injectedJavaScriptBeforeContentLoaded,
          afterLoad: latest.current.injectedJavaScript,
        }),
      });
      return;
    }
    if (uri) open({ url: uri, headers: JSON.parse(headersKey) }, 'other', true);
  }, [uri, html, baseUrl, headersKey, open]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win) return;
      const here = current.current.url;
      const envelope = readEnvelope(event.data);
      // The bridge runs inside srcdoc documents: with this window's origin, or none when sandboxed.
      const fromDocument = sandboxedRef.current
        ? event.origin === 'null'
        : event.origin === window.location.origin;
      if (envelope && fromDocument) {
        if (envelope[BRIDGE_KEY] === 'navigate') {
          open({ url: envelope.url, headers: {} }, 'click', true);
        } else {
          latest.current.onMessage?.(
            syntheticEvent({ ...navigation(here, false), data: envelope.data }),
          );
        }
        return;
      }
      // A cross-origin page talking to its parent itself.
      if (typeof event.data === 'string' && event.origin === webOrigin(here)) {
        latest.current.onMessage?.(
          syntheticEvent({ ...navigation(here, false), data: event.data }),
        );
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [navigation, open]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const { entries, index } = history.current;
        if (index <= 0) return;
        history.current = { entries, index: index - 1 };
        void show(entries[index - 1]);
      },
      goForward: () => {
        const { entries, index } = history.current;
        if (index >= entries.length - 1) return;
        history.current = { entries, index: index + 1 };
        void show(entries[index + 1]);
      },
      reload: () => {
        const entry = history.current.entries[history.current.index];
        if (entry) void show(entry);
      },
      stopLoading: () => {
        loadNumber.current += 1;
        setLoading(false);
      },
      injectJavaScript: (script: string) => {
        const doc = frame.current?.contentDocument;
        if (!doc?.body) return; // a cross-origin frame can't be reached
        const element = doc.createElement('script');
        element.textContent = script;
        doc.body.appendChild(element);
      },
      postMessage: (message: string) => {
        const win = frame.current?.contentWindow as (Window & typeof globalThis) | null;
        // Same shape as on the phone: an event on the page's window without an origin.
        if (win?.document) win.dispatchEvent(new win.MessageEvent('message', { data: message }));
      },
    }),
    [show],
  );

  const handleFrameLoad = useCallback(() => {
    if (shown.kind === 'none') return;
    try {
      current.current.title = frame.current?.contentDocument?.title ?? '';
    } catch {
      current.current.title = '';
    }
    setLoading(false);
    const event = syntheticEvent(navigation(current.current.url, false));
    latest.current.onLoad?.(event);
    latest.current.onLoadEnd?.(event);
    latest.current.onNavigationStateChange?.(navigation(current.current.url, false));
  }, [navigation, shown.kind]);

  let content: ReactNode = null;
  if (shown.kind === 'document') {
    content = (
      <iframe
        // A fresh frame per load, so reloading the same document fires its load event again.
        key={shown.number}
        ref={frame}
        title={current.current.title || 'Web page'}
        srcDoc={shown.html}
        {...(shown.sandboxed ? { sandbox: SANDBOX } : {})}
        style={frameStyle}
        onLoad={handleFrameLoad}
      />
    );
  } else if (shown.kind === 'frame') {
    content = (
      <iframe
        key={shown.number}
        ref={frame}
        title="Web page"
        src={shown.url}
        style={frameStyle}
        onLoad={handleFrameLoad}
        {...(settings.incognito ? { credentialless: 'true' } : {})}
      />
    );
  }

  const inset = { paddingTop: contentInset?.top ?? 0, paddingBottom: contentInset?.bottom ?? 0 };
  return (
    <View style={[styles.fill, containerStyle]}>
      <View style={[styles.fill, inset, style]}>{content}</View>
      {loading && startInLoadingState && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
