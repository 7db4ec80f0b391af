/*
 * Renders a row of buttons that let a tester send the app the messages a promoter's site can post.
 * Each entry pairs an id and a label with a message object, and the markup passes that object to
 * tolmPost when clicked. Ids and texts come from the shop and the featured event where they exist,
 * otherwise from fixed fallbacks.
 */
import type { WireEvent } from '../data/types';
import type { SimContext } from '../server/context';
import { esc, scriptJson } from '../web/html';

/** The part of an event record that the event-details widget hands over (as the app holds it). */
function widgetEvent(event: WireEvent) {
  // Renames the wire format's snake_case times and images to camelCase and cuts the venue down to
  // its name; a field not listed here does not reach the message.
  return {
    id: event.id,
    name: event.name,
    openTime: event.open_time,
    closeTime: event.close_time,
    timezone: event.timezone,
    venue: { name: event.venue.name },
    eventImages: event.event_images,
  };
}

/** One button per site message the app understands; each posts it on the page's own window. */
export function widgetButtons(ctx: SimContext, featured: WireEvent | undefined): string {
  const shop = ctx.state.shops.get(101);
  const messages: [string, string, Record<string, unknown>][] = [
    [
      'event-details',
      'Event details widget',
      {
        message: 'tolm.widget:viewEventDetailsClicked',
        event: featured ? widgetEvent(featured) : {},
      },
    ],
    [
      'ticketshop',
      'Open the ticket shop',
      {
        message: 'tolm.wl:viewTicketshop',
        id: shop?.id ?? 101,
        description: shop?.description ?? '',
      },
    ],
    ['view-event', 'View event', { message: 'tolm.wl:viewEvent', id: featured?.id ?? 452 }],
    [
      'view-tickets',
      'View tickets',
      { message: 'tolm.wl:viewTickets', eventId: featured?.id ?? 452 },
    ],
    ['back', 'Back', { message: 'tolm.wl:backButtonPress' }],
    ['navigate-menu', 'Open the menu', { message: 'tolm.wl:navigateTo', route: 'menu' }],
  ];
  // The message is serialised to JSON first and escaped second, because it sits inside an HTML
  // attribute: the browser undoes the escaping before it runs the onclick code.
  return `<section aria-label="Widgets"><h2>Widgets</h2><div class="grid">${messages
    .map(
      ([id, label, message]) =>
        `<button type="button" class="secondary" id="widget-${id}" onclick='tolmPost(${esc(scriptJson(message))})'>${esc(label)}</button>`,
    )
    .join('')}</div></section>`;
}
