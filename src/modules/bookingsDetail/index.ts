export { BookingModuleComponent } from './BookingModuleComponent';
