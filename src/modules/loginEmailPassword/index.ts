export { LoginEmailPasswordModuleComponent } from './LoginEmailPasswordModuleComponent';
