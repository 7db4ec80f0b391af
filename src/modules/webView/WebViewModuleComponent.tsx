import * as WebBrowser from 'expo-web-browser';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  eventLinkScript,
  joinScripts,
  siteMessageForwardingScript,
} from '@/components/webview/injectedScripts';
import type {
  ShouldStartLoadRequest,
  WebViewHandle,
  WebViewMessageEvent,
} from '@/components/webview/NativeWebView';
import { isHttpAddress, webOrigin } from '@/components/webview/url';
import { usePageRoute } from '@/components/webview/usePageRoute';
import { WebView, type WebViewProps } from '@/components/webview/WebView';
import { useAppConfig } from '@/config/AppConfigProvider';
import { buildSettings } from '@/config/buildSettings';
import type { ModuleConfig } from '@/config/types';
import { useInsets } from '@/navigation/ScreenInsetsContext';
import type { ModuleScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';

import { opensInBrowser } from './loadRequest';
import { collectRouteNames } from './routeNames';
import { parseSiteMessage, siteMessageAction, type HandlerRoutes } from './siteMessage';

export type WebViewModuleConfig = ModuleConfig & {
  url?: string;
  disableNavigation?: boolean;
  subscribeToTolmMessages?: boolean;
  interceptTolmLinks?: boolean;
  handlerRoutes?: HandlerRoutes;
  webViewProps?: Partial<WebViewProps>;
};

/** A configured web page whose widgets and event links open the app's own screens. */
export function WebViewModuleComponent({
  config,
  navigation,
}: ModuleScreenProps<WebViewModuleConfig>) {
  const url = usePageRoute(config.url, navigation);
  const { top } = useInsets();
  const { colors } = useTheme();
  const { appConfig } = useAppConfig();
  const webView = useRef<WebViewHandle>(null);

  const {
    disableNavigation = false,
    subscribeToTolmMessages = true,
    interceptTolmLinks = true,
    handlerRoutes,
    webViewProps,
  } = config;

  const routeNames = useMemo(() => collectRouteNames(appConfig), [appConfig]);
  // Widgets of the promoter's event pages and the module's own page may talk to the app.
  const trustedOrigins = useMemo(
    () =>
      [...new Set([webOrigin(url), webOrigin(buildSettings.eventPageOrigin)])].filter(
        (origin): origin is string => !!origin,
      ),
    [url],
  );
  const eventPagePrefix = `${webOrigin(buildSettings.eventPageOrigin) ?? ''}/event/`;

  const injectedJavaScript = useMemo(
    () =>
      joinScripts(
        webViewProps?.injectedJavaScript,
        subscribeToTolmMessages && siteMessageForwardingScript(trustedOrigins),
        interceptTolmLinks && !!handlerRoutes?.viewEvent && eventLinkScript(eventPagePrefix),
      ),
    [
      webViewProps?.injectedJavaScript,
      subscribeToTolmMessages,
      interceptTolmLinks,
      handlerRoutes?.viewEvent,
      trustedOrigins,
      eventPagePrefix,
    ],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (!opensInBrowser(request, { disableNavigation, moduleUrl: url })) return true;
      if (isHttpAddress(request.url)) {
        WebBrowser.openBrowserAsync(request.url).catch((error) =>
          console.debug('In-app browser failed', error),
        );
      }
      return false;
    },
    [disableNavigation, url],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const from = webOrigin(event?.nativeEvent?.url);
      if (!from || !trustedOrigins.includes(from)) return;
      const message = parseSiteMessage(event.nativeEvent.data);
      const action = message && siteMessageAction(message, handlerRoutes, routeNames);
      if (!action) return;
      if (action.kind === 'goBack') webView.current?.goBack();
      else navigation?.navigate(action.route, action.params);
    },
    [handlerRoutes, navigation, routeNames, trustedOrigins],
  );

  // The system may end a page's process to free memory; bring the page back.
  const reload = useCallback(() => webView.current?.reload(), []);

  const style = useMemo<StyleProp<ViewStyle>>(
    () => [{ marginTop: top }, webViewProps?.style],
    [top, webViewProps?.style],
  );

  if (!url) return <View style={[styles.fill, { backgroundColor: colors.background }]} />;

  return (
    <WebView
      ref={webView}
      source={{ uri: url }}
      {...webViewProps}
      style={style}
      injectedJavaScript={injectedJavaScript}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onMessage={onMessage}
      onContentProcessDidTerminate={reload}
      onRenderProcessGone={reload}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
