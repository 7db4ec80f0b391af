import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import useSWR, { type Key, type SWRConfiguration, unstable_serialize, useSWRConfig } from 'swr';

import { monotonicNow, periodPassed } from '@/utils/monotonicClock';

export type FocusFetchOptions = SWRConfiguration & { focusThrottleInterval?: number };

export type FocusFetch<T> = {
  data: T | undefined;
  error: unknown;
  isLoading: boolean;
  /** Re-fetches; rejects when the re-fetch fails, while the data already held stays. */
  mutate: () => Promise<T | undefined>;
};

// The screen's focus decides when to load, not the cache's own triggers.
export const FOCUS_DRIVEN: SWRConfiguration = {
  revalidateOnMount: false,
  revalidateIfStale: false,
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
  refreshWhenOffline: false,
  refreshWhenHidden: false,
  focusThrottleInterval: 600_000,
};

// When each key was last asked for, per cache: screens sharing a key share its throttle too, so a
// second screen opening on a key fetched a moment ago does not ask again.
const lastFetches = new WeakMap<object, Map<string, number>>();

function fetchTimes(cache: object): Map<string, number> {
  let times = lastFetches.get(cache);
  if (!times) {
    times = new Map();
    lastFetches.set(cache, times);
  }
  return times;
}

/**
 * A cached request that loads when its screen gains focus, at most once per
 * `focusThrottleInterval`, and when its key changes while the screen is shown.
 */
export function useFocusFetch<T>(
  key: Key,
  fetcher: () => Promise<T>,
  options: FocusFetchOptions = {},
): FocusFetch<T> {
  const config = { ...FOCUS_DRIVEN, ...options };
  const throttle = config.focusThrottleInterval ?? FOCUS_DRIVEN.focusThrottleInterval!;
  const swr = useSWR<T>(key, fetcher, config);
  const { cache } = useSWRConfig();
  const serialized = unstable_serialize(key);

  const entry = useCallback(
    () => (serialized ? cache.get(serialized) : undefined),
    [cache, serialized],
  );
  const swrMutate = swr.mutate;

  const refetch = useCallback(async () => {
    const startedAt = monotonicNow();
    await swrMutate();
    const state = entry();
    if (state?.error !== undefined) throw state.error;
    // Only an answer counts toward the shared throttle; after a failure the next focus asks again.
    if (serialized) fetchTimes(cache).set(serialized, startedAt);
    return state?.data as T | undefined;
  }, [swrMutate, entry, cache, serialized]);

  // Two triggers may meet (focus and a new key, or two screens on one key): one request is enough.
  const refetchUnlessLoading = useCallback(() => {
    if (!serialized || entry()?.isValidating) return;
    refetch().catch(() => {
      // The failure is held in the cache's error for the screen to show.
    });
  }, [serialized, entry, refetch]);

  // Read through a ref so that only focus and the interval re-run the focus effect, not a new key.
  const latestRefetch = useRef(refetchUnlessLoading);
  useEffect(() => {
    latestRefetch.current = refetchUnlessLoading;
  }, [refetchUnlessLoading]);
  const lastFocusFetch = useRef<number | undefined>(undefined);
  const latestShared = useRef<() => number | undefined>(() => undefined);
  useEffect(() => {
    // Only a held answer counts: an emptied cache (another user) must load again.
    latestShared.current = () =>
      serialized && entry()?.data !== undefined ? fetchTimes(cache).get(serialized) : undefined;
  }, [cache, serialized, entry]);
  useFocusEffect(
    useCallback(() => {
      const now = monotonicNow();
      const due =
        periodPassed(lastFocusFetch.current, throttle, now) &&
        periodPassed(latestShared.current(), throttle, now);
      if (!due) return;
      lastFocusFetch.current = now;
      latestRefetch.current();
    }, [throttle]),
  );

  const shownKey = useRef(serialized);
  useEffect(() => {
    if (shownKey.current === serialized) return;
    shownKey.current = serialized;
    refetchUnlessLoading();
  }, [serialized, refetchUnlessLoading]);

  return { data: swr.data, error: swr.error, isLoading: swr.isLoading, mutate: refetch };
}
