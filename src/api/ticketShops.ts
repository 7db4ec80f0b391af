import { urls } from '@/config/environment';
import { ownValue } from '@/utils/ownValue';

import { type Event, toEvent } from './events';
import { type ApiError, get } from './http';
import { urlSearchFromObject } from './query';
import { expectRecord } from './unexpectedAnswer';

/** Presentation settings of a shop; other keys are kept so the checkout page gets them all. */
export type FrontendConfig = {
  groupFilter?: string[];
  showUngrouped?: boolean;
  hideEmptyEvents?: boolean;
  showDayPicker?: boolean;
  initialEventCount?: number;
  showTicketsButtonText?: string;
  [key: string]: unknown;
};

export type TicketShopRecord = { id: number; frontendConfig: FrontendConfig };

export type EventsPage = {
  data: Event[];
  /** Null on the last page; absent when the server sent none, which also ends the chain. */
  nextOffset?: number | null;
};

export type TicketShopEventsParams = { id: number; [key: string]: unknown };

export const endpoint = `${urls.TOLM_API_URL}/api/v2/ticket-shop`;

type Raw = Record<string, unknown>;

const isRecord = (value: unknown): value is Raw =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const KNOWN_KEYS: Record<string, (value: unknown) => boolean> = {
  groupFilter: Array.isArray,
  showUngrouped: (value) => typeof value === 'boolean',
  hideEmptyEvents: (value) => typeof value === 'boolean',
  showDayPicker: (value) => typeof value === 'boolean',
  initialEventCount: (value) => Number.isInteger(value),
  showTicketsButtonText: (value) => typeof value === 'string',
};

/** Known settings of the wrong kind are dropped, so the app and the checkout page read alike. */
function toFrontendConfig(value: unknown): FrontendConfig {
  if (!isRecord(value)) return {};
  const config: FrontendConfig = {};
  for (const [key, entry] of Object.entries(value)) {
    // A "__proto__" key read from JSON would set the result's prototype.
    if (key === '__proto__') continue;
    const check = ownValue(KNOWN_KEYS, key);
    if (check && !check(entry)) continue;
    config[key] = entry;
  }
  if (config.groupFilter) {
    config.groupFilter = config.groupFilter.filter((name) => typeof name === 'string');
  }
  return config;
}

const unreadable = (what: string): ApiError => ({
  status: 0,
  message: `The ${what} could not be read.`,
});

export function toTicketShop(value: unknown): TicketShopRecord | undefined {
  if (!isRecord(value) || !Number.isInteger(value.id)) return undefined;
  return { id: value.id as number, frontendConfig: toFrontendConfig(value.frontendConfig) };
}

export function toEventsPage(value: unknown): EventsPage | undefined {
  if (!isRecord(value)) return undefined;
  const data = Array.isArray(value.data)
    ? value.data.map(toEvent).filter((event): event is Event => !!event)
    : [];
  const next = value.nextOffset;
  const nextOffset = Number.isInteger(next) ? (next as number) : next === null ? null : undefined;
  return { data, nextOffset };
}

export async function getTicketShop(id: number): Promise<TicketShopRecord> {
  const shop = toTicketShop(expectRecord(await get(`${endpoint}/${id}`)));
  if (!shop) throw unreadable('ticket shop');
  return shop;
}

// The platform expects every key, in this order; unset bounds travel as the text "null".
const QUERY_DEFAULTS = {
  limit: 10,
  offset: 0,
  name: '',
  description: '',
  after: null,
  before: null,
};

/** The events query: defaults first, a caller's key replacing its default in place. */
export function ticketShopEventsQuery(params: Record<string, unknown>): string {
  const given = Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined),
  );
  return urlSearchFromObject({ ...QUERY_DEFAULTS, ...given });
}

export async function getTicketShopEvents({
  id,
  ...params
}: TicketShopEventsParams): Promise<EventsPage> {
  const answer = await get(`${endpoint}/${id}/events?${ticketShopEventsQuery(params)}`);
  const page = toEventsPage(expectRecord(answer));
  if (!page) throw unreadable('events page');
  return page;
}
