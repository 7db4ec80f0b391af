/*
 * Puts the kept wallet on the device: answers and the owner mark go to the key-value store under
 * one prefix, ticket images to separate files. Texts read back pass the record checks, so an entry
 * of another owner, key or version counts as absent. The order of calls is the caller's duty:
 * clearing also removes the owner mark, so a new owner must be written after it.
 */
import { keptImageFiles } from './keptImageFiles';
import {
  type KeptEntry,
  type KeptImage,
  keptEntryText,
  keptImageName,
  keptImageText,
  readKeptEntry,
  readKeptImage,
} from './keptRecord';
import { walletKeyValue } from './walletKeyValue';

const PREFIX = 'wallet.';
const OWNER_KEY = `${PREFIX}owner`;
const ENTRY_PREFIX = `${PREFIX}entry.`;

/** Who the kept data (and the notification list) on this device belongs to. */
export async function readKeptOwner(): Promise<string | null> {
  const [[, owner] = ['', null]] = await walletKeyValue.get([OWNER_KEY]);
  return owner;
}

export const writeKeptOwner = (owner: string) => walletKeyValue.set(OWNER_KEY, owner);

/** Every readable entry of `owner`, by request key; unreadable ones are dropped from the store. */
export async function readKeptEntries(owner: string): Promise<Map<string, KeptEntry>> {
  const keys = (await walletKeyValue.keys()).filter((key) => key.startsWith(ENTRY_PREFIX));
  const entries = new Map<string, KeptEntry>();
  const dropped: string[] = [];
  for (const [storedKey, text] of await walletKeyValue.get(keys)) {
    const key = storedKey.slice(ENTRY_PREFIX.length);
    // The key cut from the storage name must equal the id inside the text: "wallet.entry.abc" is
    // accepted only with the id "abc".
    const entry = readKeptEntry(text, owner, key);
    if (entry) entries.set(key, entry);
    else dropped.push(storedKey);
  }
  if (dropped.length) {
    console.warn(`Wallet: dropped ${dropped.length} unreadable kept entries`);
    await walletKeyValue.remove(dropped);
  }
  return entries;
}

export const writeKeptEntry = (owner: string, key: string, entry: KeptEntry) =>
  walletKeyValue.set(ENTRY_PREFIX + key, keptEntryText(owner, key, entry));

export async function readKeptTicketImage(
  owner: string,
  uri: string,
): Promise<KeptImage | undefined> {
  // Two addresses may hash to one file name; the id check then gives undefined for the address
  // that was overwritten.
  return readKeptImage(await keptImageFiles.read(keptImageName(uri)), owner, uri);
}

export const writeKeptTicketImage = (owner: string, uri: string, image: KeptImage) =>
  keptImageFiles.write(keptImageName(uri), keptImageText(owner, uri, image));

/** Removes everything kept: pages, answer sets, images and the owner mark. */
export async function clearKept(): Promise<void> {
  const keys = (await walletKeyValue.keys()).filter((key) => key.startsWith(PREFIX));
  await walletKeyValue.remove(keys);
  await keptImageFiles.clear();
}
