import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const CheckoutModuleComponent = placeholderScreen('checkout');
