export { EventItem } from './EventItem';
export { EventsFlatList, type ListDirection } from './EventsFlatList';
export { DayPicker } from './DayPicker';
export { formatPrice, getPriceLabel } from './priceLabel';
export { TicketShop } from './TicketShop';
export { TicketShopModuleComponent } from './TicketShopModuleComponent';
export { useTicketshop } from './useTicketshop';
