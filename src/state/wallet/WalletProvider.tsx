import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { getTicketSvg } from '@/api/ticketImages';
import { useCacheOwner } from '@/hooks/useCacheOwner';
import { useNotificationActions } from '@/state/notifications';
import { afterScrolling } from '@/utils/afterScrolling';

import type { KeptEntry } from './keptRecord';
import {
  clearKept,
  readKeptEntries,
  readKeptOwner,
  readKeptTicketImage,
  writeKeptEntry,
  writeKeptOwner,
  writeKeptTicketImage,
} from './keptStore';
import { runLimited } from './runLimited';

export type Wallet = {
  /** The signed-in user whose kept data this is; null while signed out. */
  owner: string | null;
  /** How many kept loads have finished; a new one means more may be kept. */
  loads: number;
  /** What is kept for a request-cache key of `owner`. */
  kept: (key: string) => KeptEntry | undefined;
  /** Keeps a successful answer; ignored when `owner` is no longer the signed-in user. */
  keep: (owner: string, key: string, data: unknown) => void;
  /** When anything was last kept: the last time the server answered. */
  lastKeptAt: () => number | undefined;
  keptTicketImage: (uri: string) => Promise<string | undefined>;
  keepTicketImage: (uri: string, svg: string) => void;
  /** Fetches and keeps the images not kept yet, a few at a time, in the background. */
  keepTicketImages: (uris: readonly string[]) => void;
};

const WalletContext = createContext<Wallet | null>(null);

// Enough to fill a wallet quickly without crowding out the screen's own requests.
const IMAGE_FETCHES_AT_ONCE = 3;

const logFailure = (what: string) => (error: unknown) =>
  console.warn(`Wallet: could not ${what}`, error);

/**
 * Keeps the signed-in user's tickets on the device for use without a network, and empties every
 * per-user store (kept tickets, the notification list) at sign-out and when another user signs
 * in. The request cache itself is emptied by the sign-in state.
 */
export function WalletProvider({ children }: { children: ReactNode }) {
  const owner = useCacheOwner();
  const { forgetAllNotifications } = useNotificationActions();
  // Counts finished loads: each one changes the value, so readers draw what was kept.
  const [loads, setLoads] = useState(0);
  const ownerRef = useRef<string | null>(null);
  const entries = useRef(new Map<string, KeptEntry>());
  const attempted = useRef(new Set<string>());
  // Store work runs in order, so a sign-out's clearing always follows the writes before it.
  const queue = useRef<Promise<void>>(Promise.resolve());
  const enqueue = useCallback((what: string, work: () => Promise<void>) => {
    queue.current = queue.current.then(work).catch(logFailure(what));
  }, []);

  const previousOwner = useRef<string | null>(null);
  useEffect(() => {
    const previous = previousOwner.current;
    previousOwner.current = owner;
    ownerRef.current = owner;
    entries.current = new Map();
    attempted.current = new Set();
    if (owner === null) {
      if (previous !== null) {
        forgetAllNotifications();
        enqueue('clear the kept wallet', clearKept);
      }
      return;
    }
    enqueue('load the kept wallet', async () => {
      const keptFor = await readKeptOwner();
      if (keptFor !== owner) {
        // Data on the device is someone else's (a sign-out that never finished, say).
        if (keptFor !== null) {
          forgetAllNotifications();
          await clearKept();
        }
        await writeKeptOwner(owner);
      }
      const stored = await readKeptEntries(owner);
      if (ownerRef.current !== owner) return;
      // Answers kept while the store was being read are newer.
      for (const [key, entry] of stored) {
        if (!entries.current.has(key)) entries.current.set(key, entry);
      }
      setLoads((count) => count + 1);
    });
  }, [owner, enqueue, forgetAllNotifications]);

  // A provider that is gone (the root's restart remounts the stack) keeps nothing more: answers
  // still on their way would otherwise land in the new provider's store.
  useEffect(
    () => () => {
      ownerRef.current = null;
    },
    [],
  );

  const kept = useCallback((key: string) => entries.current.get(key), []);

  const keep = useCallback(
    (of: string, key: string, data: unknown) => {
      if (of !== ownerRef.current) return;
      const entry = { savedAt: Date.now(), data };
      entries.current.set(key, entry);
      enqueue('keep an answer', async () => {
        if (ownerRef.current === of) await writeKeptEntry(of, key, entry);
      });
    },
    [enqueue],
  );

  const lastKeptAt = useCallback(() => {
    let newest: number | undefined;
    for (const { savedAt } of entries.current.values()) {
      if (newest === undefined || savedAt > newest) newest = savedAt;
    }
    return newest;
  }, []);

  const keptTicketImage = useCallback(async (uri: string) => {
    const of = ownerRef.current;
    if (!of || !uri) return undefined;
    const image = await readKeptTicketImage(of, uri).catch(logFailure('read a kept image'));
    return of === ownerRef.current ? image?.svg : undefined;
  }, []);

  const keepTicketImage = useCallback(
    (uri: string, svg: string) => {
      const of = ownerRef.current;
      if (!of || !uri) return;
      attempted.current.add(uri);
      enqueue('keep a ticket image', async () => {
        if (ownerRef.current === of) {
          await writeKeptTicketImage(of, uri, { savedAt: Date.now(), svg });
        }
      });
    },
    [enqueue],
  );

  const keepTicketImages = useCallback(
    (uris: readonly string[]) => {
      const fresh = [...new Set(uris)].filter((uri) => uri && !attempted.current.has(uri));
      fresh.forEach((uri) => attempted.current.add(uri));
      void runLimited(fresh, IMAGE_FETCHES_AT_ONCE, async (uri) => {
        // A long wallet fills over many seconds: it waits while the user scrolls.
        await afterScrolling();
        if (await keptTicketImage(uri)) return;
        const svg = await getTicketSvg(uri).catch((error: unknown) => {
          // Tried again with the next page that lists it (the network may be back by then).
          attempted.current.delete(uri);
          console.debug('Wallet: ticket image not kept', error);
          return undefined;
        });
        if (svg) keepTicketImage(uri, svg);
      });
    },
    [keptTicketImage, keepTicketImage],
  );

  const value = useMemo<Wallet>(
    () => ({
      owner,
      loads,
      kept,
      keep,
      lastKeptAt,
      keptTicketImage,
      keepTicketImage,
      keepTicketImages,
    }),
    [owner, loads, kept, keep, lastKeptAt, keptTicketImage, keepTicketImage, keepTicketImages],
  );

  return <WalletContext.Provider value={value}>{children}</WalletContext.Provider>;
}

export function useWallet(): Wallet {
  const value = useContext(WalletContext);
  if (!value) throw new Error('useWallet must be used within a WalletProvider');
  return value;
}
