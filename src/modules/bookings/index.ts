export { BookingsModuleComponent } from './BookingsModuleComponent';
