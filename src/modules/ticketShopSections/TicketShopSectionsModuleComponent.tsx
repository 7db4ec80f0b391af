import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const TicketShopSectionsModuleComponent = placeholderScreen('ticketShopSections');
