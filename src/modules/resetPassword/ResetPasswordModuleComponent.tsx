import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const ResetPasswordModuleComponent = placeholderScreen('resetPassword');
