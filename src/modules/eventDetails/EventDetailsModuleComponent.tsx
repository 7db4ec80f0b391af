import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const EventDetailsModuleComponent = placeholderScreen('eventDetails');
