import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const BookingModuleComponent = placeholderScreen('bookingsDetail');
