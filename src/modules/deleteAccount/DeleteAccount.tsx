import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const DeleteAccount = placeholderScreen('deleteAccount');
