export { TolmWebViewModuleComponent } from './TolmWebViewModuleComponent';
