import { forwardRef, useCallback, useEffect, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addBreadcrumb } from '@/app/errorReporter';
import { Error as ErrorView } from '@/components/Error';
import { urls } from '@/config/environment';
import { useAuth } from '@/state/auth/AuthProvider';
import { useTheme } from '@/theme';
import { openOutsideLink } from '@/utils/openAddress';

import { pageHeaders } from './identity';
import { pageMessageForwardingScript, joinScripts, safeAreaScript } from './injectedScripts';
import type { ShouldStartLoadRequest, WebViewHandle, WebViewMessageEvent } from './NativeWebView';
import { buildTolmPageAddress, type QueryParams } from './pageAddress';
import { parsePageMessage, type PageMessage } from './pageMessage';
import { mapAppThemeToWeb } from './themeVars';
import { isOnOrigin, webOrigin } from './url';
import { WebView, type WebViewProps } from './WebView';

export type TolmWebViewProps = Omit<WebViewProps, 'source'> & {
  /** Absolute address of a platform page. */
  uri: string;
  /** Extra query values, appended in key order. */
  queryParams?: QueryParams;
  /** Space kept clear at the top and bottom of the page, in points. */
  contentInset?: { top?: number; bottom?: number };
  /** Each message the page posts that reads as a `PageMessage`. */
  onTolmMessage?: (message: PageMessage) => void;
};

/** Addresses allowed inside the view; others go to the system. */
function allowedOrigins(): string[] {
  const list = ['https://*', 'about:srcdoc'];
  // A dev build's local simulator serves plain http (trusted only on loopback).
  const local = webOrigin(urls.WEB_BASE_URL);
  if (local?.startsWith('http:') && isOnOrigin(local, local)) {
    list.push(local);
  }
  return list;
}

/**
 * A platform page inside the app: compact layout in the app's theme, the user's identity in the
 * request headers, and the page's posted messages decoded for `onTolmMessage`.
 */
export const TolmWebView = forwardRef<WebViewHandle, TolmWebViewProps>(function TolmWebView(
  {
    uri,
    queryParams,
    contentInset,
    onTolmMessage,
    onMessage,
    injectedJavaScript,
    injectedJavaScriptBeforeContentLoaded,
    onShouldStartLoadWithRequest,
    ...props
  },
  ref,
) {
  const { authToken, userId, firstName, lastName } = useAuth();
  const theme = useTheme();
  const safeArea = useSafeAreaInsets();

  const themeVars = useMemo(() => mapAppThemeToWeb(theme), [theme]);
  // Callers often pass a fresh record each render; its content decides.
  const queryKey = JSON.stringify(queryParams ?? {});
  const address = useMemo(
    () => buildTolmPageAddress(uri, theme.mode, JSON.parse(queryKey), themeVars),
    [uri, theme.mode, queryKey, themeVars],
  );

  const source = useMemo(
    () =>
      address
        ? {
            uri: address,
            headers: pageHeaders(address, { authToken, userId, firstName, lastName }),
          }
        : null,
    [address, authToken, userId, firstName, lastName],
  );

  const pageOrigin = address ? webOrigin(address) : null;
  const trustedOrigins = useMemo(() => {
    const web = webOrigin(urls.WEB_BASE_URL);
    return [...new Set([pageOrigin, web].filter((origin): origin is string => !!origin))];
  }, [pageOrigin]);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      onMessage?.(event);
      // A page the user navigated to elsewhere must not drive the app.
      const from = webOrigin(event?.nativeEvent?.url);
      if (!from || !trustedOrigins.includes(from)) return;
      const message = parsePageMessage(event.nativeEvent.data);
      if (message && onTolmMessage) onTolmMessage(message);
    },
    [onMessage, onTolmMessage, trustedOrigins],
  );

  const beforeContent = useMemo(
    () =>
      joinScripts(
        injectedJavaScriptBeforeContentLoaded,
        pageMessageForwardingScript(trustedOrigins),
      ),
    [injectedJavaScriptBeforeContentLoaded, trustedOrigins],
  );
  const afterLoad = useMemo(
    () => joinScripts(safeAreaScript(safeArea), injectedJavaScript),
    [safeArea, injectedJavaScript],
  );
  const origins = useMemo(allowedOrigins, []);

  // The identity headers went with the first load only, and a redirect may carry them on: a page
  // leaving for another site, by link or redirect, opens in the in-app browser instead.
  const onLoadRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const to = webOrigin(request.url);
      if (request.isTopFrame !== false && (!to || !trustedOrigins.includes(to))) {
        void openOutsideLink(request.url, { tapped: false, via: 'browser' });
        return false;
      }
      return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
    },
    [trustedOrigins, onShouldStartLoadWithRequest],
  );

  useEffect(() => {
    if (!source) addBreadcrumb({ message: 'Platform page without an absolute address.' });
  }, [source]);

  if (!source) return <ErrorView text="This page could not be opened." />;

  return (
    <WebView
      // A new identity needs a fresh view: cookies and storage of the old one must not carry over.
      key={authToken || 'signed-out'}
      ref={ref}
      originWhitelist={origins}
      incognito={!authToken}
      contentInset={contentInset}
      {...props}
      source={source}
      injectedJavaScriptBeforeContentLoaded={beforeContent}
      injectedJavaScript={afterLoad}
      onShouldStartLoadWithRequest={onLoadRequest}
      onMessage={handleMessage}
    />
  );
});
