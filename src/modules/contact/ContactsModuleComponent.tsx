import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const ContactsModuleComponent = placeholderScreen('contact');
