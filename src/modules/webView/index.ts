export { WebViewModuleComponent } from './WebViewModuleComponent';
