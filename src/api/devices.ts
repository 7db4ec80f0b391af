import { addBreadcrumb, reportError } from '@/app/errorReporter';
import { buildSettings } from '@/config/buildSettings';
import { urls } from '@/config/environment';
import { getInstallationId, redactToken, registerForPushNotificationsAsync } from '@/push';

import { requestTimeouts, withTimeout } from './timeout';

export const MISSING_INSTALLATION_ID = 'Cannot check in. Missing installationId';

// The device API takes exactly these headers and snake_case keys in this order, so the request
// bypasses the shared HTTP helpers (no sales-channel headers, no key conversion).
const CHECK_IN_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

const checkInBody = (pushToken: string, installationId: string) => ({
  push_token: pushToken,
  variant_slug: buildSettings.variantSlug,
  installation_id: installationId,
});

/**
 * Tells the device API where to send this installation's notifications. Yields the push token,
 * or null when there is none (then nothing is sent). A failed request is reported, not thrown.
 */
export async function checkIn(): Promise<string | null> {
  const pushToken = await registerForPushNotificationsAsync();
  console.debug('** CHECK IN **');
  console.debug('*  push token: ', redactToken(pushToken));

  const installationId = await getInstallationId();
  if (!installationId) throw new Error(MISSING_INSTALLATION_ID);
  if (!pushToken) return null;

  const slug = buildSettings.variantSlug;
  addBreadcrumb({
    message: `installationId: ${installationId}. Slug ${slug}. token ${redactToken(pushToken)}`,
  });
  const body = checkInBody(pushToken, installationId);
  const url = `${urls.WA_API_URL}/devices/expodevices`;
  console.debug(JSON.stringify({ ...body, push_token: redactToken(pushToken) }));
  console.debug(url);

  try {
    const response = await withTimeout(requestTimeouts.writeMs, (signal) =>
      fetch(url, { method: 'POST', headers: CHECK_IN_HEADERS, body: JSON.stringify(body), signal }),
    );
    if (response.status > 300) throw new Error(`*  Failed with status ${response.status}`);
    console.debug('* CHECKIN OK. ');
  } catch (error) {
    console.debug('* CHECKIN FAILED.', error);
    addBreadcrumb({ message: 'Checkin api call failed' });
    reportError(error);
  }
  return pushToken;
}
