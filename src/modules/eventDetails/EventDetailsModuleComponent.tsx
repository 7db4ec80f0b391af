/*
 * Turns untyped route parameters and the module's config into the typed props of
 * EventDetailsContainer. The event parameter goes through toEvent, whose result supplies the id
 * and, when it carries an opening time, the first picture. The other values are narrowed at
 * runtime, and one of the wrong type is passed on as undefined or false.
 */
import { useRoute } from '@react-navigation/native';

import { toEvent } from '@/api/events';
import type { ModuleConfig } from '@/config/types';
import type { ModuleScreenProps } from '@/navigation/types';

import { EventDetailsContainer } from './EventDetailsContainer';
import type { TicketShopContext } from './ticketsButton';

type Params =
  | { event?: unknown; showTickets?: unknown; ticketshop?: unknown; ticketsButtonTitle?: unknown }
  | undefined;

/**
 * The truthiness test is needed because typeof null is also 'object'. The fields inside stay
 * unchecked here, so code reading the shop tests them itself.
 */
const asShop = (value: unknown): TicketShopContext | undefined =>
  value && typeof value === 'object' ? (value as TicketShopContext) : undefined;

export function EventDetailsModuleComponent({
  config,
}: ModuleScreenProps<ModuleConfig & { checkoutRoute?: string }>) {
  const params = useRoute().params as Params;
  // Route parameters come from pages and notifications too, so they are checked here.
  const event = toEvent(params?.event);
  // A record without an openTime still supplies the id, but it is not shown while the full event
  // loads.
  const initialData = event?.openTime ? event : undefined;
  return (
    <EventDetailsContainer
      id={event?.id}
      initialData={initialData}
      showTickets={params?.showTickets === true}
      ticketshop={asShop(params?.ticketshop)}
      ticketsButtonTitle={
        typeof params?.ticketsButtonTitle === 'string' ? params.ticketsButtonTitle : undefined
      }
      checkoutRoute={typeof config.checkoutRoute === 'string' ? config.checkoutRoute : undefined}
    />
  );
}
