import { useCallback, useMemo } from 'react';

import type { Event } from '@/api/events';
import type { ApiError } from '@/api/http';
import {
  type EventsPage,
  getTicketShop,
  getTicketShopEvents,
  type TicketShopEventsParams,
  type TicketShopRecord,
} from '@/api/ticketShops';
import { useAppConfig } from '@/config/AppConfigProvider';
import { useCacheOwner } from '@/hooks/useCacheOwner';
import { useFocusFetch } from '@/hooks/useFocusFetch';
import { DEFAULT_MAX_PAGES, useGetPaginated } from '@/hooks/useGetPaginated';
import { useAuth } from '@/state/auth/AuthProvider';

import { shopPageEvents } from './shopEvents';

export const SHOP_KEY = 'api/ticketshops/';
export const EVENTS_KEY = 'api/ticketshop/events';

// A missing shop does not appear by asking again; the error view offers a retry instead.
const SHOP_OPTIONS = { shouldRetryOnError: false };

const NO_EVENTS: Event[] = [];

// Nothing can be requested for a shop without an id; it reads as a shop that does not exist.
const NO_SHOP_ID: ApiError = { status: 404, message: 'No ticket shop id.' };

export const isShopId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isInteger(id) && id >= 0;

export type Ticketshop = {
  ticketshop: TicketShopRecord | undefined;
  ticketshopError: unknown;
  events: Event[];
  eventsError: unknown;
  isLoading: boolean;
  isRefreshingEvents: boolean;
  refreshEvents: () => Promise<void>;
  /** What the error view's retry does: the shop again when it failed, else the events. */
  retry: () => void;
};

/**
 * A ticket shop and all of its events, filtered by the shop's settings. The events are requested
 * only once the shop has arrived.
 */
export function useTicketshop(
  id: number | undefined,
  eventsParams: Record<string, unknown> = {},
): Ticketshop {
  // The account change empties the whole cache; a key of its own makes the shop load again.
  const owner = useCacheOwner();
  // Until the stored sign-in is read the owner is not known; asking now would ask twice.
  const { isRestoring } = useAuth();
  const validId = isShopId(id);
  const shop = useFocusFetch<TicketShopRecord>(
    validId && !isRestoring ? [SHOP_KEY, id, owner] : null,
    () => getTicketShop(id!),
    SHOP_OPTIONS,
  );
  const ticketshop = shop.data;

  // A fresh object on every draw is fine: the loader keys pages by the query text.
  const params: TicketShopEventsParams = { id: id!, ...eventsParams };
  // The day picker and "Show all" work on the whole list, so every page up to the cap is held.
  const configuredPages = useAppConfig().appConfig.global?.maxEventPages;
  const maxPages =
    Number.isInteger(configuredPages) && configuredPages! > 0 ? configuredPages : DEFAULT_MAX_PAGES;
  const paged = useGetPaginated<EventsPage, TicketShopEventsParams>(
    ticketshop ? `${EVENTS_KEY}${owner === null ? '' : `#${owner}`}` : null,
    getTicketShopEvents,
    params,
    { maxPages },
  );

  const config = ticketshop?.frontendConfig;
  // Each page's settings are applied once (see shopPageEvents): a page arriving costs its own
  // events, and the cards drawn from the pages held before need no new render.
  const events = useMemo(
    () =>
      paged.pages && config
        ? paged.pages.flatMap((page) => shopPageEvents(page, config))
        : NO_EVENTS,
    [paged.pages, config],
  );

  const ticketshopError = validId ? shop.error : NO_SHOP_ID;
  const { refresh } = paged;
  const refetchShop = shop.mutate;
  const retry = useCallback(() => {
    if (ticketshop) void refresh();
    else refetchShop().catch(() => undefined);
  }, [ticketshop, refresh, refetchShop]);

  return {
    ticketshop,
    ticketshopError,
    events,
    eventsError: paged.error,
    // Until a request has started there is no data either, and that must not read as empty.
    isLoading: !ticketshopError && (!ticketshop || (paged.pages === undefined && !paged.error)),
    isRefreshingEvents: paged.isValidating,
    refreshEvents: refresh,
    retry,
  };
}
