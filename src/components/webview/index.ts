export type { WebViewHandle } from './NativeWebView';
export { parsePageMessage, type PageMessage } from './pageMessage';
export { mapAppThemeToWeb, type ThemeVars } from './themeVars';
export { TolmWebView, type TolmWebViewProps } from './TolmWebView';
export { WebView, type WebViewProps } from './WebView';
