export { WebBrowserComponent } from './WebBrowserComponent';
