export { RepsModuleComponent } from './RepsModuleComponent';
