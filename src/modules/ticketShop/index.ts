export { TicketShopModuleComponent } from './TicketShopModuleComponent';
