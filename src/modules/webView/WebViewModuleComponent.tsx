/*
 * Shows a configured web page in a web view and turns what the page posts into app navigation. The
 * address, the insets, the theme and the configuration are read first, and from them come the
 * injected scripts and the list of origins whose messages count. A load request passes through
 * opensInBrowser, which keeps it in the view or sends it to the browser. A posted message is
 * checked for its origin, parsed, and matched against the configured route names before anything
 * moves.
 */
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
import { webOrigin } from '@/components/webview/url';
import { usePageRoute } from '@/components/webview/usePageRoute';
import { WebView, type WebViewProps } from '@/components/webview/WebView';
import { useAppConfig } from '@/config/AppConfigProvider';
import { buildSettings } from '@/config/buildSettings';
import { urls } from '@/config/environment';
import type { ModuleConfig } from '@/config/types';
import { useInsets } from '@/navigation/ScreenInsetsContext';
import type { ModuleScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';
import { openOutsideLink } from '@/utils/openAddress';

import { opensInBrowser } from './loadRequest';
import { collectRouteNames } from './routeNames';
import { parseSiteMessage, siteMessageAction, type HandlerRoutes } from './siteMessage';

export type WebViewModuleConfig = ModuleConfig & {
  url?: string;
  /**
   * When true, loads that leave the module's page go to the browser.
   */
  disableNavigation?: boolean;
  subscribeToTolmMessages?: boolean;
  interceptTolmLinks?: boolean;
  /**
   * Route names for the event, ticket shop and tickets messages; without them only goBack and
   * navigateTo messages can act.
   */
  handlerRoutes?: HandlerRoutes;
  webViewProps?: Partial<WebViewProps>;
};

/** A configured web page whose widgets and event links open the app's own screens. */
export function WebViewModuleComponent({
  config,
  navigation,
}: ModuleScreenProps<WebViewModuleConfig>) {
  // The address the view loads; the load check and the accepted origins follow it too, while
  // appLinksOrigin is taken from config.url itself.
  const url = usePageRoute(config.url, navigation);
  const { top } = useInsets();
  const { colors } = useTheme();
  const { appConfig } = useAppConfig();
  const webView = useRef<WebViewHandle>(null);

  // Defaults replace undefined only, so a null in the configuration switches a feature off.
  const {
    disableNavigation = false,
    subscribeToTolmMessages = true,
    interceptTolmLinks = true,
    handlerRoutes,
    webViewProps,
  } = config;

  const routeNames = useMemo(() => collectRouteNames(appConfig), [appConfig]);
  // Widgets of the module's own page, the promoter's event pages and the platform's web site
  // (ticket widgets framed from it) may talk to the app.
  const trustedOrigins = useMemo(
    () =>
      [
        ...new Set([
          webOrigin(url),
          webOrigin(buildSettings.eventPageOrigin),
          webOrigin(urls.WEB_BASE_URL),
        ]),
      ].filter((origin): origin is string => !!origin),
    [url],
  );
  // Only the promoter's own page, the one the configuration names, may start calls and messages.
  const appLinksOrigin = webOrigin(config.url);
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

  // True lets the view load the request, false cancels it. The answer is needed at once, so
  // opening the browser is not awaited.
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (!opensInBrowser(request, { disableNavigation, moduleUrl: url })) return true;
      void openOutsideLink(request.url, { tapped: false, via: 'browser' });
      return false;
    },
    [disableNavigation, url],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // The origin comes from the native event, not from the posted text, which the page can fill
      // as it likes.
      const from = webOrigin(event?.nativeEvent?.url);
      if (!from || !trustedOrigins.includes(from)) return;
      const message = parseSiteMessage(event.nativeEvent.data);
      const action = message && siteMessageAction(message, handlerRoutes, routeNames);
      if (!action) return;
      // goBack steps through the web view's own history, not the app's screens; without a
      // navigation object the other branch does nothing.
      if (action.kind === 'goBack') webView.current?.goBack();
      else navigation?.navigate(action.route, action.params);
    },
    [handlerRoutes, navigation, routeNames, trustedOrigins],
  );

  // The system may end a page's process to free memory; bring the page back.
  const reload = useCallback(() => webView.current?.reload(), []);

  // The configured style comes second, so its own marginTop would replace the inset.
  const style = useMemo<StyleProp<ViewStyle>>(
    () => [{ marginTop: top }, webViewProps?.style],
    [top, webViewProps?.style],
  );

  // Stands after all hooks, because React needs the same hooks in the same order on each render,
  // with or without an address.
  if (!url) return <View style={[styles.fill, { backgroundColor: colors.background }]} />;

  return (
    <WebView
      ref={webView}
      source={{ uri: url }}
      {...webViewProps}
      style={style}
      injectedJavaScript={injectedJavaScript}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      appLinksOrigin={appLinksOrigin}
      onMessage={onMessage}
      onContentProcessDidTerminate={reload}
      onRenderProcessGone={reload}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
