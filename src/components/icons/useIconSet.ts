import { useSyncExternalStore } from 'react';

import { isIconCollection, loadIconSet } from './iconSets';
import type { IconSet } from './types';

const loaded = new Map<string, IconSet>();
const loading = new Set<string>();
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The set if it is here; otherwise starts loading it (once) and answers undefined for now. */
function iconSetNow(collection: string): IconSet | undefined {
  const set = loaded.get(collection);
  if (set || loading.has(collection) || !isIconCollection(collection)) return set;
  const result = loadIconSet(collection);
  if (!(result instanceof Promise)) {
    loaded.set(collection, result);
    return result;
  }
  loading.add(collection);
  result.then(
    (arrived) => {
      loaded.set(collection, arrived);
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => console.warn(`Icon set ${collection} failed to load`, error),
  );
  // A failed load is not retried until the next start; the box stays empty.
  return undefined;
}

/** The component of an icon collection, or undefined while it loads or when it is unknown. */
export function useIconSet(collection: string | undefined): IconSet | undefined {
  return useSyncExternalStore(subscribe, () => (collection ? iconSetNow(collection) : undefined));
}
