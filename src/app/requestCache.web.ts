import type { SWRConfiguration } from 'swr';

/** In the browser SWR's own window focus and online events already do the right thing. */
export function createRequestCacheConfig(): SWRConfiguration {
  return { provider: () => new Map() };
}
