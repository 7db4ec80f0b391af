import { forwardRef, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addBreadcrumb, reportError } from '@/app/errorReporter';
import { Error as ErrorView } from '@/components/Error';
import { FadeInView } from '@/components/FadeInView';
import { ScreenLoader } from '@/navigation/ScreenLoader';
import { useTheme } from '@/theme';

import { EVERY_ADDRESS, guardLoadRequest } from './loadGuard';
import {
  NativeWebView,
  type NativeWebViewProps,
  type WebViewErrorEvent,
  type WebViewHandle,
  type WebViewNavigationEvent,
} from './NativeWebView';
import { webOrigin } from './url';

export type WebViewProps = NativeWebViewProps & {
  /** Milliseconds of the fade-in once the page has loaded or failed. */
  fadeDuration?: number;
  /** Pages of this origin may hand tel:, sms: and mailto: links to the system. */
  appLinksOrigin?: string | null;
  /**
   * Called by the error view's retry before the web view is made again: a screen whose address
   * works once (a sign-in link) asks for a fresh one here instead of loading the used one.
   */
  onRetry?: () => void;
};

const renderLoading = () => <ScreenLoader />;
// Until the first page shows, the view's own loader sits in the still transparent fade and the
// loader behind it is the one seen: drawing both would only cost a second spinner.
const renderUnseenLoading = () => <></>;

/**
 * The app's web view: a loader until the first page has loaded, then a fade-in. A failed load is
 * reported and replaced by the error view, whose retry recreates the web view from its source.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    fadeDuration = 400,
    style,
    source,
    onLoad,
    onError,
    onRetry,
    onLoadStart,
    onContentReady,
    originWhitelist,
    onShouldStartLoadWithRequest,
    appLinksOrigin,
    ...props
  },
  ref,
) {
  const { colors } = useTheme();
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // Only grows: each retry is a fresh web view.
  const [generation, setGeneration] = useState(0);

  // The page now shown, for the app-link rule.
  const pageUrl = useRef('');

  const handleLoadStart = useCallback(
    (event: WebViewNavigationEvent) => {
      pageUrl.current = event?.nativeEvent?.url ?? '';
      onLoadStart?.(event);
    },
    [onLoadStart],
  );

  const handleLoad = useCallback(
    (event: WebViewNavigationEvent) => {
      pageUrl.current = event?.nativeEvent?.url ?? pageUrl.current;
      setLoaded(true);
      onLoad?.(event);
    },
    [onLoad],
  );

  // The page can paint before its pictures have loaded: show it then.
  const handleContentReady = useCallback(() => {
    setLoaded(true);
    onContentReady?.();
  }, [onContentReady]);

  const handleError = useCallback(
    (event: WebViewErrorEvent) => {
      // Only the origin: page addresses carry one-time sign-in links and booking references.
      const { url, code, domain } = event?.nativeEvent ?? {};
      const origin = webOrigin(url) ?? 'an unknown origin';
      addBreadcrumb({ message: `Webview at ${origin} reported an error.` });
      reportError(new Error(`Web page at ${origin} failed to load (${domain ?? 'error'} ${code})`));
      setFailed(true);
      onError?.(event);
    },
    [onError],
  );

  const guard = useMemo(
    () =>
      guardLoadRequest(onShouldStartLoadWithRequest, {
        originWhitelist,
        appLinks: () => !!appLinksOrigin && webOrigin(pageUrl.current) === appLinksOrigin,
      }),
    [onShouldStartLoadWithRequest, originWhitelist, appLinksOrigin],
  );

  const retry = useCallback(() => {
    onRetry?.();
    setFailed(false);
    setGeneration((value) => value + 1);
  }, [onRetry]);

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <ScreenLoader style={style} />
      <FadeInView duration={fadeDuration} delay={0} animate={loaded || failed} style={styles.fill}>
        {failed ? (
          <ErrorView showButton checkConnection onButtonPressed={retry} />
        ) : (
          <NativeWebView
            key={generation}
            ref={ref as never}
            startInLoadingState
            renderLoading={loaded || failed ? renderLoading : renderUnseenLoading}
            {...props}
            source={source}
            style={style}
            originWhitelist={EVERY_ADDRESS}
            onShouldStartLoadWithRequest={guard}
            onLoadStart={handleLoadStart}
            onLoad={handleLoad}
            onContentReady={handleContentReady}
            onError={handleError}
          />
        )}
      </FadeInView>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
