import { asRecord, type Candidate, toStoredNotification } from './record';
import type { StoredNotification } from './types';

/** Newest first; a notification replaces any entry with its id. */
export const addToList = (list: StoredNotification[], entry: StoredNotification) => [
  entry,
  ...list.filter((item) => item.id !== entry.id),
];

/**
 * Entries that arrived while the stored list was being read stay on top; a stored entry with the
 * id of one of them is the same notification and goes.
 */
export function mergeLoaded(held: StoredNotification[], stored: StoredNotification[]) {
  const ids = new Set(held.map((item) => item.id));
  return [...held, ...stored.filter((item) => !ids.has(item.id))];
}

/**
 * The stored list, or null when the text is not a JSON list (then it must not be overwritten
 * until the list really changes). Entries without an id or date are dropped, repeated ids kept
 * once.
 */
export function parseStoredList(text: string | undefined): StoredNotification[] | null {
  if (text === undefined) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  const seen = new Set<string>();
  const list: StoredNotification[] = [];
  for (const item of value) {
    const entry = toStoredNotification(asRecord(item) as Candidate);
    if (entry && !seen.has(entry.id)) {
      seen.add(entry.id);
      list.push(entry);
    }
  }
  return list;
}
