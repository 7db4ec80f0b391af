// The platform web view; the browser preview has its own in NativeWebView.web.tsx.
export {
  WebView as NativeWebView,
  type WebViewProps as NativeWebViewProps,
} from 'react-native-webview';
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
