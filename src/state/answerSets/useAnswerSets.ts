import { useMemo } from 'react';
import useSWR, { type SWRConfiguration } from 'swr';

import {
  type AnswerSet,
  type AnswerSetParams,
  getAnswerSets,
  toAnswerSetPage,
} from '@/api/answerSets';
import { isRecord } from '@/api/wireValues';
import { useCacheOwner } from '@/hooks/useCacheOwner';
import { useAuth } from '@/state/auth/AuthProvider';
import { keptForOffline, useOfflineSince } from '@/state/wallet/keptForOffline';
import { afterNextPaint } from '@/utils/afterNextPaint';

import {
  filterAnswerSetsByTicketTypeId,
  NO_PENDING,
  type PendingCounts,
  sumPendingCounts,
} from './rules';

const given = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** A query names what its sets belong to; without that it would list every set of the user. */
export const identifiesAnswerSets = (params: AnswerSetParams) =>
  [params.idempotencyKey, params.eventId, params.giftId, params.ticketReferenceId].some(given);

const keptSets = keptForOffline((value) =>
  isRecord(value) && Array.isArray(value.data) ? toAnswerSetPage(value) : undefined,
);

const OPTIONS: SWRConfiguration = {
  // Loaded when a screen using them is created and on mutate only; focus and reconnect do not
  // reload them, so a list of N events makes exactly N requests.
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
  // Kept on the device: the tickets show their questions without a network.
  use: [keptSets],
};
// A list row mounts again each time it scrolls back into the list's window: it keeps what it has.
const LIST_ROW_OPTIONS: SWRConfiguration = { ...OPTIONS, revalidateIfStale: false };

export type AnswerSetLoading = {
  /** For a row of a long list: a cached answer is not asked again when the row mounts again. */
  listRow?: boolean;
};

export function useAnswerSets(params: AnswerSetParams, { listRow = false }: AnswerSetLoading = {}) {
  const { authToken } = useAuth();
  const owner = useCacheOwner();
  const url = getAnswerSets.url(params);
  const key = owner !== null && authToken && identifiesAnswerSets(params) ? [url, owner] : null;
  const { data, error, isLoading, mutate } = useSWR(
    key,
    listRow
      ? // A row asks once it is drawn: the request stays out of the frame that mounts it.
        async () => {
          await afterNextPaint();
          return getAnswerSets(authToken!, params);
        }
      : () => getAnswerSets(authToken!, params),
    listRow ? LIST_ROW_OPTIONS : OPTIONS,
  );
  const offlineSince = useOfflineSince(key, error, data !== undefined);
  return { data, error, isLoading, mutate, offlineSince };
}

export type ReservationAnswerSetParams = AnswerSetParams & { ticketTypeId?: number };

const NO_SETS: AnswerSet[] = [];

/** The sets of an event, order, gift or ticket with their pending counts. */
export function useReservationAnswerSets(
  { ticketTypeId, ...params }: ReservationAnswerSetParams,
  loading?: AnswerSetLoading,
) {
  const {
    data: page,
    error,
    isLoading,
    mutate,
    offlineSince,
  } = useAnswerSets({ ...params, limit: params.limit ?? 999 }, loading);
  const { data, pendingCounts } = useMemo(() => {
    const all = page?.data ?? NO_SETS;
    const kept =
      ticketTypeId === undefined ? all : filterAnswerSetsByTicketTypeId(all, ticketTypeId);
    const counts: PendingCounts = kept.length ? sumPendingCounts(kept) : NO_PENDING;
    return { data: kept, pendingCounts: counts };
  }, [page, ticketTypeId]);
  // A failed reload keeps what is held (kept on the device, or loaded before): offline at the
  // door the questions still show.
  return {
    data,
    pendingCounts,
    mutate,
    error,
    isLoading,
    offlineSince,
  };
}
