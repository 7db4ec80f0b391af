export { BookingModuleComponent } from './BookingModuleComponent';
export { BookingsDetailRoute } from './BookingsDetailRoute';
