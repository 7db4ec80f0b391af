import { monotonicNow } from '@/utils/monotonicClock';

import { type FetchedPage, type PageEntry, readPage } from './pageFetch';

type Early = { key: string; answer: Promise<FetchedPage>; startedAt: number };

// Meant for the first screen while the app is still starting; a page shown later is asked for
// afresh, so an old answer is never shown in place of the current one.
const FRESH_FOR_MS = 15_000;

let early: Early | null = null;

const keyOf = (entry: PageEntry, credentials: RequestCredentials) =>
  JSON.stringify([entry.url, Object.entries(entry.headers).sort(), credentials]);

/**
 * Asks for a page before its web view exists, so the first screen's page is on its way while the
 * app's code still starts. Only the web view that asks for the same load uses the answer.
 */
export function startEarlyPage(entry: PageEntry, credentials: RequestCredentials): void {
  const answer = readPage(entry, credentials);
  // A refusal is the web view's to handle when it takes the answer, not an unhandled one.
  answer.catch(() => undefined);
  early = { key: keyOf(entry, credentials), answer, startedAt: monotonicNow() };
}

/** The early answer for this load, once: a retry or a second view fetches again. */
export function takeEarlyPage(
  entry: PageEntry,
  credentials: RequestCredentials,
): Promise<FetchedPage> | undefined {
  const taken = early;
  if (!taken || taken.key !== keyOf(entry, credentials)) return undefined;
  early = null;
  return monotonicNow() - taken.startedAt < FRESH_FOR_MS ? taken.answer : undefined;
}
