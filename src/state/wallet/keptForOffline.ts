import { type Key, type Middleware, unstable_serialize } from 'swr';

import { isApiError } from '@/api/http';

import { useWallet } from './WalletProvider';

/** True for a failure where the server never answered: no network, or no route to it. */
export const isNoAnswer = (error: unknown) =>
  error !== undefined && error !== null && !(isApiError(error) && error.status > 0);

// Only keys that name their owner last (as the cache-owner keys do) are kept.
const ownerOf = (key: Key): string | undefined => {
  const last = Array.isArray(key) ? key[key.length - 1] : undefined;
  return typeof last === 'string' ? last : undefined;
};

/**
 * A request-cache middleware that keeps each successful answer on the device and, while the
 * cache holds nothing for the key (a cold start), shows the kept one. `parse` checks a kept
 * value as it comes back; one it refuses is dropped. The kept answer stays out of the cache
 * itself, so the cache's emptying on a user change and its own loading are unaffected.
 */
export function keptForOffline<T>(parse: (value: unknown) => T | undefined): Middleware {
  const parsed = new WeakMap<object, T | undefined>();
  const check = (value: unknown): T | undefined => {
    if (!value || typeof value !== 'object') return parse(value);
    if (!parsed.has(value)) parsed.set(value, parse(value));
    return parsed.get(value);
  };
  return (useSWRNext) => (key, fetcher, config) => {
    const wallet = useWallet();
    const owner = ownerOf(key);
    const mine = owner !== undefined && owner === wallet.owner;
    const serialized = mine ? unstable_serialize(key) : '';
    const kept = mine ? wallet.kept(serialized) : undefined;
    const fallbackData = kept ? check(kept.data) : undefined;
    const keeping =
      mine && fetcher
        ? async (...args: unknown[]) => {
            const data = await fetcher(...args);
            wallet.keep(owner, serialized, data);
            return data;
          }
        : fetcher;
    const withKept =
      fallbackData === undefined || config.fallbackData !== undefined
        ? config
        : ({ ...config, fallbackData } as typeof config);
    return useSWRNext(key, keeping, withKept);
  };
}

/**
 * When the shown answer is older than this moment's failure: the time it was kept, while the
 * last load of `key` got no answer. Undefined otherwise.
 */
export function useOfflineSince(key: Key, error: unknown, hasData: boolean): number | undefined {
  const wallet = useWallet();
  if (!hasData || !isNoAnswer(error)) return undefined;
  const owner = ownerOf(key);
  if (owner === undefined || owner !== wallet.owner) return undefined;
  return wallet.kept(unstable_serialize(key))?.savedAt ?? wallet.lastKeptAt();
}
