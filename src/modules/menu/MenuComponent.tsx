import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const MenuComponent = placeholderScreen('menu');
