import type { Event } from '@/api/events';

/** What the details screen reads of the ticket shop the event was chosen from. */
export type TicketShopContext = { id?: number; frontendConfig?: Record<string, unknown> | null };

export const DEFAULT_TICKETS_BUTTON_TITLE = 'BOOK NOW';
export const SOLD_OUT_TICKETS_BUTTON_TITLE = 'View tickets';

type Availability = { ticketsExist: boolean; soldOut: boolean };

/** Timed-entry events report availability through their group fields instead. */
export function availability(event: Event): Availability {
  if (event.isTimedEntry) {
    const ticketsExist = !!event.groupCheapestTicket;
    return { ticketsExist, soldOut: ticketsExist && event.groupIsSoldOut };
  }
  return { ticketsExist: event.tickets.length > 0, soldOut: event.soldOut };
}

export const showsWaitingList = (event: Event): boolean =>
  event.isWaitingListOpened && !event.isTimedEntry;

export const showsTicketsButton = (event: Event): boolean =>
  availability(event).ticketsExist || event.ticketTypeGroups.length > 0;

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The route's title, then the shop's, then the app-wide one; an app-wide empty text is kept on
 * purpose so a promoter can hide the title.
 */
export function ticketsButtonTitle(
  routeTitle: unknown,
  ticketshop: TicketShopContext | undefined,
  globalTitle: unknown,
): string {
  const shopTitle = ticketshop?.frontendConfig?.showTicketsButtonText;
  if (nonEmpty(routeTitle)) return routeTitle;
  if (nonEmpty(shopTitle)) return shopTitle;
  if (typeof globalTitle === 'string') return globalTitle;
  return DEFAULT_TICKETS_BUTTON_TITLE;
}

export const ticketsButtonLabel = (event: Event, title: string): string =>
  availability(event).soldOut ? SOLD_OUT_TICKETS_BUTTON_TITLE : title;

export type CheckoutParams = { eventId: number; queryParams: { frontendConfig?: string } };

export function checkoutParams(
  eventId: number,
  ticketshop: TicketShopContext | undefined,
): CheckoutParams {
  const config = ticketshop?.frontendConfig;
  return { eventId, queryParams: config ? { frontendConfig: JSON.stringify(config) } : {} };
}
