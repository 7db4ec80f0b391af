export { EventDetailsModuleComponent } from './EventDetailsModuleComponent';
