import { addBreadcrumb } from '@/app/errorReporter';
import { setSecureItem } from '@/state/secureStore';

import { generateUUID } from './generateUUID';
import { readSecureItem } from './secureRead';

export const INSTALLATION_ID_KEY = 'installationId';

/**
 * The id that stays with this installation, made at the first check-in. Null when it cannot be
 * had: an unreadable store gives null rather than a new id, which would orphan the old one.
 */
export async function getInstallationId(): Promise<string | null> {
  const read = await readSecureItem(INSTALLATION_ID_KEY);
  if (!read.ok) {
    addBreadcrumb({
      message: 'No installation id found in secure storage.',
      data: { error: String(read.error) },
    });
    return null;
  }
  if (read.value) return read.value;

  const generatedId = generateUUID();
  const written = await setSecureItem(INSTALLATION_ID_KEY, generatedId);
  if (!written.ok) {
    addBreadcrumb({
      message: 'Failed to set generated installation id in secure storage. ',
      data: { error: String(written.error), generatedId },
    });
    return null;
  }
  return generatedId;
}
