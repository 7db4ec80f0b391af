/** The browser build's chunk of screens that show a web page, which share the web view host. */
export { AccountSettingsModule } from '@/modules/accountSettings';
export { CheckoutModuleComponent } from '@/modules/checkout';
export { RepsModuleComponent } from '@/modules/reps';
export { TolmWebViewModuleComponent } from '@/modules/tolmWebView';
export { WebBrowserComponent } from '@/modules/webBrowser';
export { WebViewModuleComponent } from '@/modules/webView';
