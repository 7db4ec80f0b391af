import type { WebViewProps } from 'react-native-webview';

// The platform web view; the browser preview has its own in NativeWebView.web.tsx.
export { WebView as NativeWebView } from 'react-native-webview';

export type NativeWebViewProps = WebViewProps & {
  /**
   * The page is parsed and can paint, while its pictures may still load. Only the browser
   * preview tells this apart; the phone's web view reports its load alone.
   */
  onContentReady?: () => void;
};
export type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

/** What callers may do with the platform web view. */
export type WebViewHandle = {
  goBack: () => void;
  goForward: () => void;
  reload: () => void;
  stopLoading: () => void;
  injectJavaScript: (script: string) => void;
  postMessage: (message: string) => void;
};
