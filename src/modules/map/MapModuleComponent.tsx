import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const MapModuleComponent = placeholderScreen('map');
