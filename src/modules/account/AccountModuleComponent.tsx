import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const AccountModuleComponent = placeholderScreen('account');
