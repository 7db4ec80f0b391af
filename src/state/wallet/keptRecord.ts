import { isRecord, readNumber, readText } from '@/api/wireValues';

/** Bumped when the stored shape changes; entries of another version are dropped, not migrated. */
export const KEPT_VERSION = 1;

/** One kept answer: what the request cache held for a key, and when it arrived. */
export type KeptEntry = { savedAt: number; data: unknown };

/** One kept ticket image: the SVG document of an address. */
export type KeptImage = { savedAt: number; svg: string };

const parse = (text: string | null | undefined): Record<string, unknown> | undefined => {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
};

// The owner and the key (or address) are written into each entry and checked on the way back,
// so an entry is never handed to another user or another request.
const belongs = (raw: Record<string, unknown>, owner: string, id: string) =>
  raw.version === KEPT_VERSION && raw.owner === owner && raw.id === id;

export const keptEntryText = (owner: string, key: string, entry: KeptEntry) =>
  JSON.stringify({ version: KEPT_VERSION, owner, id: key, ...entry });

/** The entry kept for `key`, or undefined when the text is unreadable or not this user's. */
export function readKeptEntry(
  text: string | null | undefined,
  owner: string,
  key: string,
): KeptEntry | undefined {
  const raw = parse(text);
  if (!raw || !belongs(raw, owner, key) || !('data' in raw)) return undefined;
  const savedAt = readNumber(raw.savedAt);
  return savedAt === undefined ? undefined : { savedAt, data: raw.data };
}

export const keptImageText = (owner: string, uri: string, image: KeptImage) =>
  JSON.stringify({ version: KEPT_VERSION, owner, id: uri, ...image });

export function readKeptImage(
  text: string | null | undefined,
  owner: string,
  uri: string,
): KeptImage | undefined {
  const raw = parse(text);
  if (!raw || !belongs(raw, owner, uri)) return undefined;
  const savedAt = readNumber(raw.savedAt);
  const svg = readText(raw.svg);
  return savedAt === undefined || !svg ? undefined : { savedAt, svg };
}

/** A short stable file name for an address; the address inside the file settles collisions. */
export function keptImageName(uri: string): string {
  // FNV-1a, twice with different seeds, for 64 bits of spread.
  const hash = (seed: number) => {
    let h = seed;
    for (let i = 0; i < uri.length; i += 1) {
      h ^= uri.charCodeAt(i);
      h = Math.imul(h, 0x01000193) >>> 0;
    }
    return h.toString(16).padStart(8, '0');
  };
  return `${hash(0x811c9dc5)}${hash(0x01000193)}.json`;
}
