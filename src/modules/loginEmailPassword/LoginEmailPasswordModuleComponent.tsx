import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const LoginEmailPasswordModuleComponent = placeholderScreen('loginEmailPassword');
