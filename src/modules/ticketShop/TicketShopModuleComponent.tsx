import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const TicketShopModuleComponent = placeholderScreen('ticketShop');
