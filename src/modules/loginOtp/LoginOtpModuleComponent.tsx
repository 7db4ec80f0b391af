import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const LoginOtpModuleComponent = placeholderScreen('loginOtp');
