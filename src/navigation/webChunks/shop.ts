/** The browser build's chunk of the ticket-shop screens, which share the shop's views. */
export { TicketShopModuleComponent } from '@/modules/ticketShop';
export { TicketShopSectionsModuleComponent } from '@/modules/ticketShopSections';
