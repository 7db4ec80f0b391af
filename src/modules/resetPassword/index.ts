export { ResetPasswordModuleComponent } from './ResetPasswordModuleComponent';
