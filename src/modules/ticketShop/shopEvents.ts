import type { Event, EventTicket } from '@/api/events';
import type { EventsPage, FrontendConfig } from '@/api/ticketShops';

const DEFAULT_INITIAL_EVENT_COUNT = 10;

/**
 * Keeps the tickets of the groups the shop names (any letter case), then, with `showUngrouped`,
 * those outside every group. A ticket naming an unknown group is never kept. The event's other
 * fields, its cheapest ticket too, stay as the server sent them.
 */
export function filterTicketsByGroup(event: Event, config: FrontendConfig): Event {
  const { groupFilter, showUngrouped } = config;
  if (!groupFilter) return event;
  const wanted = new Set(groupFilter.map((name) => name.toLowerCase()));
  const groupNames = new Map(event.ticketTypeGroups.map((group) => [group.id, group.name]));
  const named: EventTicket[] = event.tickets.map((ticket) => ({
    ...ticket,
    groupName: ticket.groupId === null ? undefined : groupNames.get(ticket.groupId),
  }));
  const grouped = named.filter(
    (ticket) => !!ticket.groupName && wanted.has(ticket.groupName.toLowerCase()),
  );
  const ungrouped = showUngrouped ? named.filter((ticket) => ticket.groupId === null) : [];
  return { ...event, tickets: [...grouped, ...ungrouped] };
}

/** The shop's events as its settings present them: group filter, then the empty-event rule. */
export function applyShopSettings(events: Event[], config: FrontendConfig): Event[] {
  const filtered = config.groupFilter
    ? events.map((event) => filterTicketsByGroup(event, config))
    : events;
  return config.hideEmptyEvents ? filtered.filter((event) => event.tickets.length > 0) : filtered;
}

// Pages are answers that never change, so their events are worked out once per settings.
const settledPages = new WeakMap<EventsPage, { config: FrontendConfig; events: Event[] }>();

/** One page's events under the shop's settings; the same list again for the same page. */
export function shopPageEvents(page: EventsPage, config: FrontendConfig): Event[] {
  const held = settledPages.get(page);
  if (held?.config === config) return held.events;
  const events = applyShopSettings(page.data, config);
  settledPages.set(page, { config, events });
  return events;
}

/** The UTC calendar day (YYYY-MM-DD) of an event's start, or undefined without a start. */
export function eventDay(openTime: number | undefined): string | undefined {
  if (typeof openTime !== 'number' || !Number.isFinite(openTime)) return undefined;
  const date = new Date(openTime * 1000);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString().slice(0, 10);
}

export type VisibleEvents = { events: Event[]; showAllOffered: boolean };

/** A chosen day lists all of its events; otherwise the shop's first few until "Show all". */
export function visibleEvents(
  events: Event[],
  {
    chosenDay,
    showAll,
    initialEventCount,
  }: {
    chosenDay?: string;
    showAll: boolean;
    initialEventCount?: number;
  },
): VisibleEvents {
  if (chosenDay) {
    return {
      events: events.filter((event) => eventDay(event.openTime) === chosenDay),
      showAllOffered: false,
    };
  }
  const shown = showAll
    ? events
    : events.slice(0, initialEventCount || DEFAULT_INITIAL_EVENT_COUNT);
  return { events: shown, showAllOffered: shown.length < events.length };
}
