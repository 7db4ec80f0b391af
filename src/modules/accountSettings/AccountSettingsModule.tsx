import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const AccountSettingsModule = placeholderScreen('accountSettings');
