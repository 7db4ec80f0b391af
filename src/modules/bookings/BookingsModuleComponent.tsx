import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const BookingsModuleComponent = placeholderScreen('bookings');
