import type { RichTextNode } from '@/components/richText/types';
import { urls } from '@/config/environment';

import { type ApiError, get } from './http';
import { expectRecord } from './unexpectedAnswer';
import { isRecord, readNumber as num, readText as text } from './wireValues';

export type Venue = { name?: string; address?: string; latitude?: number; longitude?: number };
export type EntryCondition = { name: string; logo?: string };
export type TicketTypeGroup = { id: number; name: string };
/** Only `groupId` is read here; the rest of the ticket is kept for the ticket-shop screens. */
export type EventTicket = { groupId: number | null; groupName?: string; [field: string]: unknown };
export type TicketPrice = { effectivePrice: number | string; currency: string };
export type SalesAccount = { name: string };

/**
 * An event as the app holds it. A handed-over record may carry little more than its id, so the
 * scalar fields can be absent; lists read as empty and flags as false when missing.
 */
export type Event = {
  id: number;
  name?: string;
  openTime?: number;
  closeTime?: number;
  timezone?: string;
  openTimeVenueLocalised?: string;
  venue?: Venue;
  eventImages: string[];
  eventImageNoCrop?: { url: string };
  description?: string;
  descriptionJson?: RichTextNode[];
  entryConditionList: EntryCondition[];
  salesAccount?: SalesAccount;
  tickets: EventTicket[];
  ticketTypeGroups: TicketTypeGroup[];
  cheapestTicket?: TicketPrice;
  soldOut: boolean;
  isTimedEntry: boolean;
  groupCheapestTicket?: Record<string, unknown>;
  groupIsSoldOut: boolean;
  isWaitingListOpened: boolean;
};

// Kinds as the event API numbers them; Free and Guest share 2, and a lookup of 2 gives "Guest".

export enum TicketType {
  Standard = 1,
  Free = 2,
  Guestlist = 3,
  Bundle = 5,
  Guest = 2,
  Group = 6,
}

const flag = (value: unknown): boolean => value === true;
const list = <T>(value: unknown, item: (entry: unknown) => T | undefined): T[] =>
  Array.isArray(value) ? value.map(item).filter((entry): entry is T => entry !== undefined) : [];

function venue(value: unknown): Venue | undefined {
  if (!isRecord(value)) return undefined;
  return {
    name: text(value.name),
    address: text(value.address),
    latitude: num(value.latitude),
    longitude: num(value.longitude),
  };
}

const entryCondition = (value: unknown): EntryCondition | undefined =>
  isRecord(value) && typeof value.name === 'string'
    ? { name: value.name, logo: text(value.logo) || undefined }
    : undefined;

const ticketTypeGroup = (value: unknown): TicketTypeGroup | undefined =>
  isRecord(value) && num(value.id) !== undefined
    ? { id: value.id as number, name: text(value.name) ?? '' }
    : undefined;

const eventTicket = (value: unknown): EventTicket | undefined =>
  isRecord(value) ? { ...value, groupId: num(value.groupId) ?? null } : undefined;

function ticketPrice(value: unknown): TicketPrice | undefined {
  if (!isRecord(value)) return undefined;
  const price = value.effectivePrice;
  if (typeof price !== 'number' && typeof price !== 'string') return undefined;
  return { effectivePrice: price, currency: text(value.currency) ?? '' };
}

/**
 * Checks an event that enters the app (an answer, a route parameter, a page message): fields of
 * the wrong kind read as absent. Gives nothing when there is no numeric id to show.
 */
export function toEvent(value: unknown): Event | undefined {
  if (!isRecord(value)) return undefined;
  const id =
    num(value.id) ?? (typeof value.id === 'string' && value.id.trim() ? Number(value.id) : NaN);
  if (!Number.isInteger(id)) return undefined;
  const salesAccountName = isRecord(value.salesAccount) ? text(value.salesAccount.name) : undefined;
  const noCropUrl = isRecord(value.eventImageNoCrop) ? text(value.eventImageNoCrop.url) : undefined;
  return {
    id,
    name: text(value.name),
    openTime: num(value.openTime),
    closeTime: num(value.closeTime),
    timezone: text(value.timezone) || undefined,
    openTimeVenueLocalised: text(value.openTimeVenueLocalised),
    venue: venue(value.venue),
    eventImages: list(value.eventImages, text),
    eventImageNoCrop: noCropUrl !== undefined ? { url: noCropUrl } : undefined,
    description: text(value.description),
    descriptionJson: Array.isArray(value.descriptionJson)
      ? (value.descriptionJson as RichTextNode[])
      : undefined,
    entryConditionList: list(value.entryConditionList, entryCondition),
    salesAccount: salesAccountName !== undefined ? { name: salesAccountName } : undefined,
    tickets: list(value.tickets, eventTicket),
    ticketTypeGroups: list(value.ticketTypeGroups, ticketTypeGroup),
    cheapestTicket: ticketPrice(value.cheapestTicket),
    soldOut: flag(value.soldOut),
    isTimedEntry: flag(value.isTimedEntry),
    groupCheapestTicket: isRecord(value.groupCheapestTicket)
      ? value.groupCheapestTicket
      : undefined,
    groupIsSoldOut: flag(value.groupIsSoldOut),
    isWaitingListOpened: flag(value.isWaitingListOpened),
  };
}

export async function getEvent(id: number): Promise<Event> {
  const answer = await get(`${urls.TOLM_API_URL}/api/v2/app/event/${id}`);
  const event = toEvent(expectRecord(answer));
  if (!event) throw { status: 0, message: 'The event could not be read.' } satisfies ApiError;
  return event;
}
