/*
 * Turns text posted by a web page into an app action in two steps. parseSiteMessage checks the
 * shape and copies only the known fields, giving null for the rest. siteMessageAction then picks a
 * route, either through handlerRoutes or from the message itself, and gives null unless that route
 * is among the known names. Neither step navigates; the caller carries out the returned action.
 */
import { isRecord, readTolmJson, type JsonRecord } from '@/components/webview/pageMessage';

/** What a promoter site page (its widgets) posts to the app. */
export type SiteMessage =
  | { message: 'tolm.widget:viewEventDetailsClicked'; event: JsonRecord }
  | { message: 'tolm.wl:viewTicketshop'; id: number | string; description?: string }
  | { message: 'tolm.wl:viewEvent'; id: number }
  | { message: 'tolm.wl:viewTickets'; eventId: number | string }
  | { message: 'tolm.wl:backButtonPress' }
  | { message: 'tolm.wl:navigateTo'; route: string };

export type HandlerRoutes = { viewEvent?: string; viewTicketshop?: string; viewTickets?: string };

export type SiteAction =
  { kind: 'navigate'; route: string; params?: Record<string, unknown> } | { kind: 'goBack' };

/**
 * Accepts safe integers and strings made up of digits, without converting them: 452 and '452'
 * pass, while 4.5, '4.5' and '' fail.
 */
const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isSafeInteger(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value));

/**
 * Reads own properties only, so a key such as constructor can't return something inherited from
 * the prototype.
 */
const own = (record: JsonRecord, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/** Reads a posted text into a known site message; anything else is null. */
export function parseSiteMessage(text: unknown): SiteMessage | null {
  const value = readTolmJson(text);
  if (!isRecord(value)) return null;
  const field = (key: string) => own(value, key);
  switch (field('message')) {
    case 'tolm.widget:viewEventDetailsClicked': {
      // Only the record shape is checked; the event's fields go on to the route params as posted.
      const event = field('event');
      return isRecord(event) ? { message: 'tolm.widget:viewEventDetailsClicked', event } : null;
    }
    case 'tolm.wl:viewTicketshop': {
      const id = field('id');
      const description = field('description');
      // A bad id rejects the message, but a description that is not a string is merely dropped.
      if (!isId(id)) return null;
      return typeof description === 'string'
        ? { message: 'tolm.wl:viewTicketshop', id, description }
        : { message: 'tolm.wl:viewTicketshop', id };
    }
    case 'tolm.wl:viewEvent': {
      const id = field('id');
      // Stricter than isId: a string of digits is refused here, so '452' gives null and 452
      // passes.
      return typeof id === 'number' && Number.isSafeInteger(id)
        ? { message: 'tolm.wl:viewEvent', id }
        : null;
    }
    case 'tolm.wl:viewTickets': {
      const eventId = field('eventId');
      return isId(eventId) ? { message: 'tolm.wl:viewTickets', eventId } : null;
    }
    case 'tolm.wl:backButtonPress':
      return { message: 'tolm.wl:backButtonPress' };
    case 'tolm.wl:navigateTo': {
      const route = field('route');
      return typeof route === 'string' && route !== ''
        ? { message: 'tolm.wl:navigateTo', route }
        : null;
    }
    default:
      return null;
  }
}

/**
 * What a site message asks of the app. Navigation only ever goes to a route that the
 * configuration holds, so a page can't reach anything the app was not built to show.
 */
export function siteMessageAction(
  message: SiteMessage,
  handlerRoutes: HandlerRoutes | undefined,
  routeNames: ReadonlySet<string>,
): SiteAction | null {
  // Finds the route set up for a message. With viewEvent mapped to 'eventDetails', the action is
  // built only if routeNames holds 'eventDetails'; a missing mapping or unknown name gives null.
  const to = (key: keyof HandlerRoutes, params?: Record<string, unknown>): SiteAction | null => {
    const route = handlerRoutes && own(handlerRoutes as JsonRecord, key);
    return typeof route === 'string' && routeNames.has(route)
      ? { kind: 'navigate', route, params }
      : null;
  };
  switch (message.message) {
    case 'tolm.widget:viewEventDetailsClicked':
      return to('viewEvent', { event: message.event });
    case 'tolm.wl:viewEvent':
      // Wraps the bare id in an event record, so the screen gets the same parameter shape as from
      // the widget message above.
      return to('viewEvent', { event: { id: message.id } });
    case 'tolm.wl:viewTicketshop':
      return to('viewTicketshop', { id: message.id, description: message.description });
    case 'tolm.wl:viewTickets':
      return to('viewTickets', { eventId: message.eventId });
    case 'tolm.wl:backButtonPress':
      return { kind: 'goBack' };
    case 'tolm.wl:navigateTo':
      // The page names this route itself, so it is checked directly and needs no handlerRoutes.
      return routeNames.has(message.route) ? { kind: 'navigate', route: message.route } : null;
  }
}
