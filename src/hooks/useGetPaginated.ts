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

// A page that arrived ahead is used only this soon after: the cache normally asks for it at once.
const AHEAD_KEPT_MS = 5000;
const NOTHING = () => undefined;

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
  // From the second page on, the next page is asked for as soon as a page answers, one request at
  // a time still: waiting for the screen to draw a page and for the cache to ask again would put a
  // render between every two requests of a long chain. After the first page the cache asks once
  // it is drawn, so reading the next answer does not hold back the first screenful.
  const ahead = useRef(new Map<string, { answer: Promise<P>; at?: number }>());
  const chaining = useRef(false);
  const askPage = (key: string, index: number): Promise<P> => {
    const offset = offsetOfPageKey(key);
    const answer = request({ ...params, offset } as A & { offset: number });
    void answer.then((page) => {
      const next = nextPageOffset(page, offset);
      if (!chaining.current || baseKey === null || next === null) return;
      if (index < 1 || index + 2 > maxPages) return;
      const nextKey = pageKey(baseKey, params, next);
      if (ahead.current.has(nextKey)) return;
      const entry: { answer: Promise<P>; at?: number } = { answer: askPage(nextKey, index + 1) };
      // Held until the cache asks for it; a failure shows then, like any other page's.
      entry.answer.then(() => (entry.at = monotonicNow()), NOTHING);
      ahead.current.set(nextKey, entry);
    }, NOTHING);
    return answer;
  };
  const fetchPage = (key: string) => {
    const held = ahead.current.get(key);
    ahead.current.delete(key);
    // One still on its way is always taken: asking again would send the same request twice.
    if (held && (held.at === undefined || !periodPassed(held.at, AHEAD_KEPT_MS, monotonicNow())))
      return held.answer;
    return askPage(key, offsets.current.lastIndexOf(offsetOfPageKey(key)));
  };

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
  const lastIndex = (pages?.length ?? 0) - 1;
  // Every held page after the first was asked for at its previous page's next offset.
  const lastOffset = lastIndex > 0 ? Number(pages![lastIndex - 1].nextOffset) : 0;
  const namesNext = lastIndex >= 0 && nextPageOffset(pages![lastIndex], lastOffset) !== null;
  // The chain goes on by itself: the last page has arrived and names a next one.
  const growing =
    !!chainKey && isFocused && namesNext && swr.error === undefined && pages!.length >= swr.size;
  useEffect(() => {
    chaining.current = isFocused && chainKey !== null;
    return () => {
      chaining.current = false;
    };
  }, [isFocused, chainKey]);

  // One more page once the last one has arrived and names a next one.
  useEffect(() => {
    if (!growing || isValidating) return;
    if (pages!.length >= maxPages) {
      if (stoppedAt.current !== chainKey) {
        stoppedAt.current = chainKey;
        console.warn(`Stopped loading pages of ${baseKey} at ${maxPages}; the server names more.`);
      }
      return;
    }
    // Another view of the same query may be growing it already.
    if (cache.get(chainKey!)?.isValidating) return;
    void setSize(pages!.length + 1);
  }, [growing, chainKey, baseKey, pages, isValidating, maxPages, cache, setSize]);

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
    // Between one page's answer and the next request the chain is still loading: a spinner that
    // went off and on for every page would flicker, and redraw its screen twice a page.
    isValidating: swr.isValidating || (growing && pages!.length < maxPages),
    isLoading: swr.isLoading,
    refresh,
  };
}
