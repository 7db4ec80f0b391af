export { TicketShopSectionsModuleComponent } from './TicketShopSectionsModuleComponent';
