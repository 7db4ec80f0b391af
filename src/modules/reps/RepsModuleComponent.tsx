import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const RepsModuleComponent = placeholderScreen('reps');
