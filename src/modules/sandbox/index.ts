export { SandboxModuleComponent } from './SandboxModuleComponent';
