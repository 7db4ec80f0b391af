/*
 * Turns the short event inputs into complete event records and groups their ids into ticket shops.
 * makeEvent does the conversion for the seed and for the bulk helpers alike, so defaults live
 * there alone. Events and shops are returned as maps keyed by id, and a shop refers to its events
 * by id only, so the two maps have to be built from the same inputs.
 */
import { SEED } from '../seed';

import { type Clock, localDateTime } from './clock';
import {
  dayPickerEvents,
  type EventInput,
  festivals,
  otherEvents,
  specialEvents,
  ticket,
  VENUES,
  warehouseSeries,
} from './eventInputs';
import type { TicketShop, Urls, WireEvent, WireTicket } from './types';

/**
 * makeEvent looks the organiser's name up here, so a new sales account needs an entry.
 */
const ORGANISERS: Record<number, string> = {
  [SEED.salesAccount]: 'Nightfall Events',
  [SEED.otherSalesAccount]: 'Harbour Promotions',
};

/**
 * Each run of other characters becomes one hyphen, and the last step trims the ends: 'Winter Gala
 * (announcement)' gives 'winter-gala-announcement'.
 */
const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Sold-out tickets count only when nothing else is left, so a sold-out event still shows a price.
 * Without tickets the result is null. On equal prices the earlier ticket wins.
 */
function cheapest(tickets: WireTicket[]) {
  const onSale = tickets.filter((t) => !t.sold_out);
  const pool = onSale.length ? onSale : tickets;
  if (!pool.length) return null;
  // Prices are text and must be compared as numbers: as text, '180.00' would sort before '20.00'.
  const best = pool.reduce((a, b) =>
    Number(b.price.effective_price) < Number(a.price.effective_price) ? b : a,
  );
  // A copy, so that changing the event's cheapest price does not change the ticket itself.
  return { ...best.price };
}

/**
 * Venue objects come straight from VENUES and are shared by all events there, so replace one
 * rather than edit it in place.
 */
export function makeEvent(urls: Urls, clock: Clock, input: EventInput): WireEvent {
  const open = clock.day(input.days, input.hour ?? 20);
  const timezone = input.timezone ?? 'Europe/London';
  // Only a missing list gets the default ticket; an empty one stays empty.
  const tickets = input.tickets ?? [ticket(input.id * 10 + 1, 'Standard', '18.50')];
  const salesAccount = input.salesAccount ?? SEED.salesAccount;
  const image = `${urls.api}/media/events/${input.id}.png`;
  const timed = input.timed ?? false;
  return {
    id: input.id,
    name: input.name,
    slug: `${slug(input.name)}-${input.id}`,
    open_time: open,
    close_time: open + (input.hours ?? 6) * 3600,
    timezone,
    open_time_venue_localised: localDateTime(open, timezone),
    venue: VENUES[input.venue ?? 'vault'],
    event_images: [image],
    event_image_no_crop: { url: image },
    description:
      input.description ??
      `${input.name} at ${VENUES[input.venue ?? 'vault'].name}. More at ${urls.site}/events/`,
    description_json: input.descriptionJson ?? null,
    entry_condition_list: input.conditions ?? [],
    sales_account: { id: salesAccount, name: ORGANISERS[salesAccount] },
    tickets,
    ticket_type_groups: input.groups ?? [],
    cheapest_ticket: cheapest(tickets),
    sold_out: input.soldOut ?? false,
    is_timed_entry: timed,
    group_cheapest_ticket: timed ? cheapest(tickets) : null,
    group_is_sold_out: timed && (input.soldOut ?? false),
    is_waiting_list_opened: input.waitingList ?? false,
  };
}

const { events: E } = SEED;

/**
 * A later input with the same id would replace an earlier one, so ids must be unique across the
 * five families.
 */
export function buildEvents(urls: Urls, clock: Clock): Map<number, WireEvent> {
  const inputs = [
    ...specialEvents(urls),
    ...otherEvents(),
    ...warehouseSeries(),
    ...festivals(),
    ...dayPickerEvents(),
  ];
  return new Map(inputs.map((input) => [input.id, makeEvent(urls, clock, input)]));
}

/**
 * The past events and the one of the other sales account are in no shop. The id arrays are built
 * anew on each call, which matters because fillShop appends to them.
 */
export function buildTicketShops(): Map<number, TicketShop> {
  const shops: TicketShop[] = [
    {
      id: SEED.ticketShops.main,
      name: 'Nightfall tickets',
      description: 'Everything on sale',
      frontend_config: { initial_event_count: 5 },
      event_ids: [
        E.richText,
        E.soldOutWithWaitingList,
        E.timedEntry,
        E.free,
        E.withoutTickets,
        E.otherTimeZone,
        E.giftedNewYear,
        ...warehouseSeries().map((e) => e.id),
      ],
    },
    {
      id: SEED.ticketShops.groups,
      name: 'Festivals',
      description: 'VIP and early-bird festival tickets',
      frontend_config: {
        group_filter: ['VIP', 'early bird'],
        show_ungrouped: true,
        hide_empty_events: true,
        show_tickets_button_text: 'Buy festival tickets',
      },
      event_ids: festivals().map((e) => e.id),
    },
    {
      id: SEED.ticketShops.dayPicker,
      name: 'Rooftop Cinema',
      description: 'Pick a night',
      frontend_config: { show_day_picker: true, initial_event_count: 3 },
      event_ids: dayPickerEvents().map((e) => e.id),
    },
  ];
  return new Map(shops.map((shop) => [shop.id, shop]));
}
