import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const SandboxModuleComponent = placeholderScreen('sandbox');
