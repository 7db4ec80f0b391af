export { MapModuleComponent } from './MapModuleComponent';
