import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useSWRConfig } from 'swr';
import useSWRInfinite, { type SWRInfiniteConfiguration, unstable_serialize } from 'swr/infinite';

import { urlSearchFromObject } from '@/api/query';
import { monotonicNow, periodPassed } from '@/utils/monotonicClock';

import { FOCUS_DRIVEN } from './useFocusFetch';

export type Page = { nextOffset?: number | null };

export type PaginatedOptions = SWRInfiniteConfiguration & {
  focusThrottleInterval?: number;
  /** Pages held at most; a chain that goes on past them stops there, with a log line. */
  maxPages?: number;
};

/** A server whose every page names a next one must not keep the app asking for ever. */
export const DEFAULT_MAX_PAGES = 50;

export type Paginated<P> = {
  pages: P[] | undefined;
  error: unknown;
  /** A load of the page chain is running. */
  isValidating: boolean;
  /** The first load is running and nothing is held yet. */
  isLoading: boolean;
  /** Loads every page again from offset 0; the held pages stay until the whole chain arrives. */
  refresh: () => Promise<void>;
};

// The focus throttle is what keeps identical chains from repeating for ten minutes; the cache's
// own deduping stays short because it holds a timer of its length after every request.
const DEFAULTS: PaginatedOptions = {
  ...FOCUS_DRIVEN,
  // A failed load is tried again by the next focus or a pull, not by a timer in the background.
  shouldRetryOnError: false,
};

// The chain grows one page at a time (see below), so a later page never asks for page 0 again.
const GROWTH: SWRInfiniteConfiguration = { initialSize: 1, revalidateFirstPage: false };

export const pageKey = (baseKey: string, params: object, offset: number) =>
  `${baseKey}/?${urlSearchFromObject({ ...params, offset })}`;

const offsetOfPageKey = (key: string) =>
  Number(new URLSearchParams(key.slice(key.lastIndexOf('/?') + 2)).get('offset'));

/**
 * The offset of the page after `previous`, or null when the chain ends: on a null or absent
 * `nextOffset`, and on one that does not move past the previous page's offset (no endless loop).
 */
export function nextPageOffset(previous: Page, previousOffset: number): number | null {
  const next = previous.nextOffset;
  if (typeof next !== 'number' || !Number.isFinite(next) || next <= previousOffset) return null;
  return next;
}

/**
 * Pages of a list that the server chains by `nextOffset`, requested one after the other. Loads
 * when its screen is focused (at most once per `focusThrottleInterval` for the same query) and on
 * `refresh`. The first load shows each page as it arrives and goes on only while the screen is
 * focused, up to `maxPages`; a refresh reloads the pages held and replaces them all at once.
 */
export function useGetPaginated<P extends Page, A extends object>(
  baseKey: string | null,
  request: (params: A & { offset: number }) => Promise<P>,
  params: A,
  options: PaginatedOptions = {},
): Paginated<P> {
  const {
    focusThrottleInterval,
    maxPages = DEFAULT_MAX_PAGES,
    ...config
  } = { ...DEFAULTS, ...options, ...GROWTH };
  const throttle = focusThrottleInterval ?? DEFAULTS.focusThrottleInterval!;

  // Offsets of the chain as the cache walks it; every walk starts at page 0.
  const offsets = useRef<number[]>([]);
  // The cache reads the newest key builder and fetcher of each render, so neither is memoised.
  const getKey = (index: number, previous: P | null) => {
    if (baseKey === null) return null;
    let offset = 0;
    if (index > 0) {
      const next = previous ? nextPageOffset(previous, offsets.current[index - 1] ?? 0) : null;
      if (next === null) return null;
      offset = next;
    }
    offsets.current[index] = offset;
    return pageKey(baseKey, params, offset);
  };
  const fetchPage = (key: string) =>
    request({ ...params, offset: offsetOfPageKey(key) } as A & { offset: number });

  const swr = useSWRInfinite<P>(getKey, fetchPage, config);
  const { cache } = useSWRConfig();
  const chainKey = baseKey === null ? null : unstable_serialize(() => pageKey(baseKey, params, 0));
  const swrMutate = swr.mutate;

  const lastRefresh = useRef<{ key: string | null; at?: number }>({ key: null });
  const refresh = useCallback(async () => {
    await swrMutate();
    // A failed load does not count, so coming back to the screen tries again.
    if (chainKey && cache.get(chainKey)?.error !== undefined) {
      lastRefresh.current = { key: null };
    }
  }, [swrMutate, chainKey, cache]);

  const isFocused = useIsFocused();
  const pages = swr.data;
  const { setSize, isValidating } = swr;
  const stoppedAt = useRef<string | null>(null);
  // One more page once the last one has arrived and names a next one.
  useEffect(() => {
    if (!chainKey || !isFocused || !pages || isValidating || swr.error !== undefined) return;
    if (pages.length < swr.size) return;
    const lastIndex = pages.length - 1;
    if (nextPageOffset(pages[lastIndex], offsets.current[lastIndex] ?? 0) === null) return;
    if (pages.length >= maxPages) {
      if (stoppedAt.current !== chainKey) {
        stoppedAt.current = chainKey;
        console.warn(`Stopped loading pages of ${baseKey} at ${maxPages}; the server names more.`);
      }
      return;
    }
    // Another view of the same query may be growing it already.
    if (cache.get(chainKey)?.isValidating) return;
    void setSize(pages.length + 1);
  }, [
    chainKey,
    baseKey,
    isFocused,
    pages,
    isValidating,
    swr.error,
    swr.size,
    maxPages,
    cache,
    setSize,
  ]);

  useEffect(() => {
    if (!chainKey || !isFocused) return;
    const now = monotonicNow();
    const last = lastRefresh.current;
    // A query this loader has not loaded yet always qualifies, even inside the interval.
    if (last.key === chainKey && !periodPassed(last.at, throttle, now)) return;
    lastRefresh.current = { key: chainKey, at: now };
    // Another view of the same query may already be walking the chain for both of them.
    if (cache.get(chainKey)?.isValidating) return;
    void refresh();
  }, [chainKey, isFocused, throttle, cache, refresh]);

  return {
    pages,
    error: swr.error,
    isValidating: swr.isValidating,
    isLoading: swr.isLoading,
    refresh,
  };
}
