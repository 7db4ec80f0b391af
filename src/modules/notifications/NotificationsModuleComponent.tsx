import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const NotificationsModuleComponent = placeholderScreen('notifications');
