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

import { TIMEOUT_MESSAGE } from '@/api/timeout';

import { takeEarlyPage } from './earlyPage';
import {
  BRIDGE_KEY,
  documentTitle,
  FRAME_SANDBOX as SANDBOX,
  passesOriginList,
  prepareDocument,
  readEnvelope,
} from './frameDocument';
import type {
  NativeWebViewProps,
  ShouldStartLoadRequest,
  WebViewHandle,
  WebViewNavigation,
} from './NativeWebView';
import { isPageTimeout, type PageEntry as Entry, readPage } from './pageFetch';
import { isHttpAddress, webOrigin } from './url';

// The browser preview has no native web view. Pages are fetched with their request headers and
// shown in a sandboxed srcdoc frame, with the injected scripts put into the document and a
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

type Shown =
  | { kind: 'none' }
  | { kind: 'document'; html: string; url: string; title: string; number: number }
  | { kind: 'frame'; url: string; number: number };

const DEFAULT_ORIGINS = ['http://*', 'https://*'];

// A frame loaded by address keeps its own origin, unless that is the app's.
const frameSandbox = (url: string) =>
  webOrigin(url) === window.location.origin ? SANDBOX : `${SANDBOX} allow-same-origin`;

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
  const [loading, setLoading] = useState(!!startInLoadingState);
  const history = useRef<{ entries: Entry[]; index: number }>({ entries: [], index: -1 });
  const current = useRef<{ url: string; title: string }>({ url: '', title: '' });
  // Each load gets a number; answers of an older load are dropped.
  const loadNumber = useRef(0);
  const shownKind = useRef<Shown['kind']>('none');
  shownKind.current = shown.kind;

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
        const page = await (takeEarlyPage(entry, credentials) ?? readPage(entry, credentials));
        if (stale()) return;
        const url = page.url || entry.url;
        if (!page.ok) {
          settings.onHttpError?.(
            syntheticEvent({
              ...navigation(url, true),
              statusCode: page.status,
              description: page.statusText,
            }),
          );
        }
        const { html } = page;
        if (html === null) {
          current.current.url = url;
          setShown({ kind: 'frame', url, number });
          return;
        }
        current.current = { url, title: documentTitle(html) };
        setShown({
          kind: 'document',
          url,
          title: current.current.title,
          number,
          html: prepareDocument(html, {
            url,
            beforeContent: settings.injectedJavaScriptBeforeContentLoaded,
            afterLoad: settings.injectedJavaScript,
          }),
        });
      } catch (refused) {
        const fail = (description: string) => {
          if (stale()) return;
          setLoading(false);
          const error = syntheticEvent({
            ...navigation(entry.url, false),
            code: -1,
            domain: 'fetch',
            description,
          });
          settings.onError?.(error);
          settings.onLoadEnd?.(error);
        };
        // A server too slow to answer would be as slow for the frame: no second try by address.
        if (isPageTimeout(refused)) {
          fail(TIMEOUT_MESSAGE);
          return;
        }
        // Refused by CORS, or the network is down: only the second still fails without CORS.
        try {
          await fetch(entry.url, { mode: 'no-cors', credentials: 'omit' });
          if (!stale()) setShown({ kind: 'frame', url: entry.url, number });
        } catch {
          fail(String(refused));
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
      current.current = { url: baseUrl ?? 'about:srcdoc', title: documentTitle(html) };
      setShown({
        kind: 'document',
        url: current.current.url,
        title: current.current.title,
        number: ++loadNumber.current,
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
      // The bridge runs inside sandboxed srcdoc documents, which have no origin.
      if (envelope && shownKind.current === 'document' && event.origin === 'null') {
        if (envelope[BRIDGE_KEY] === 'navigate') {
          open({ url: envelope.url, headers: {} }, 'click', true);
        } else if (envelope[BRIDGE_KEY] === 'ready') {
          // Parsed and able to paint: the loader goes now, not once every picture has loaded.
          setLoading(false);
          latest.current.onContentReady?.();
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
      // Sandboxed pages are out of this window's reach, by design: nothing to inject into.
      injectJavaScript: () => undefined,
      postMessage: (message: string) => {
        frame.current?.contentWindow?.postMessage(message, '*');
      },
    }),
    [show],
  );

  const handleFrameLoad = useCallback(() => {
    if (shown.kind === 'none') return;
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
        title={shown.title || 'Web page'}
        srcDoc={shown.html}
        sandbox={SANDBOX}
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
        sandbox={frameSandbox(shown.url)}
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
