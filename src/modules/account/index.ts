export { AccountModuleComponent } from './AccountModuleComponent';
