import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const SettingsModuleComponent = placeholderScreen('settings');
