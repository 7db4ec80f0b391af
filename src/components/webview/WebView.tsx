import { forwardRef, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addBreadcrumb, reportError } from '@/app/errorReporter';
import { Error as ErrorView } from '@/components/Error';
import { FadeInView } from '@/components/FadeInView';
import { ScreenLoader } from '@/navigation/ScreenLoader';
import { useTheme } from '@/theme';

import {
  NativeWebView,
  type NativeWebViewProps,
  type WebViewErrorEvent,
  type WebViewHandle,
  type WebViewNavigationEvent,
} from './NativeWebView';

export type WebViewProps = NativeWebViewProps & {
  /** Milliseconds of the fade-in once the page has loaded or failed. */
  fadeDuration?: number;
  /**
   * Called by the error view's retry before the web view is made again: a screen whose address
   * works once (a sign-in link) asks for a fresh one here instead of loading the used one.
   */
  onRetry?: () => void;
};

const renderLoading = () => <ScreenLoader />;

/**
 * The app's web view: a loader until the first page has loaded, then a fade-in. A failed load is
 * reported and replaced by the error view, whose retry recreates the web view from its source.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { fadeDuration = 400, style, source, onLoad, onError, onRetry, ...props },
  ref,
) {
  const { colors } = useTheme();
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // Only grows: each retry is a fresh web view.
  const [generation, setGeneration] = useState(0);

  const handleLoad = useCallback(
    (event: WebViewNavigationEvent) => {
      setLoaded(true);
      onLoad?.(event);
    },
    [onLoad],
  );

  const handleError = useCallback(
    (event: WebViewErrorEvent) => {
      const url = event?.nativeEvent?.url ?? '';
      addBreadcrumb({ message: `Webview at ${url} reported an error.` });
      reportError(event?.nativeEvent ?? event);
      setFailed(true);
      onError?.(event);
    },
    [onError],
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
            renderLoading={renderLoading}
            {...props}
            source={source}
            style={style}
            onLoad={handleLoad}
            onError={handleError}
          />
        )}
      </FadeInView>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
