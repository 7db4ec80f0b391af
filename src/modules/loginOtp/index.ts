export { LoginOtpModuleComponent } from './LoginOtpModuleComponent';
