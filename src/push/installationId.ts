import { addBreadcrumb } from '@/app/errorReporter';
import { setSecureItem } from '@/state/secureStore';

import { generateUUID } from './generateUUID';
import { readSecureItem } from './secureRead';

export const INSTALLATION_ID_KEY = 'installationId';

/** Reads the stored id, once more when the first read fails (a store still unlocking). */
async function readStoredId() {
  const first = await readSecureItem(INSTALLATION_ID_KEY);
  if (first.ok) return first;
  return readSecureItem(INSTALLATION_ID_KEY);
}

/**
 * The id that stays with this installation, made at the first check-in. A store that cannot be
 * read twice running (it can no longer decrypt after a backup restore or a key reset) would
 * otherwise stop every check-in for good: a new id replaces it, and the platform lets the old
 * registration expire. Null only when a new id cannot be stored.
 */
export async function getInstallationId(): Promise<string | null> {
  const read = await readStoredId();
  if (read.ok && read.value) return read.value;
  if (!read.ok) {
    addBreadcrumb({
      message: 'No installation id found in secure storage.',
      data: { error: String(read.error) },
    });
  }

  const generatedId = generateUUID();
  const written = await setSecureItem(INSTALLATION_ID_KEY, generatedId);
  if (!written.ok) {
    addBreadcrumb({
      message: 'Failed to set generated installation id in secure storage. ',
      data: { error: String(written.error), generatedId },
    });
    return null;
  }
  if (!read.ok) {
    addBreadcrumb({
      message: 'Replaced the unreadable installation id with a new one.',
      data: { generatedId },
    });
  }
  return generatedId;
}
