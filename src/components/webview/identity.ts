import { salesChannelHeaders } from '@/api/headers';
import { urls } from '@/config/environment';

import { isOnOrigin } from './url';

export type PageIdentity = {
  authToken?: string | null;
  userId?: string | number | null;
  firstName?: string | null;
  lastName?: string | null;
};

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * Request headers of a page load. The user's identity goes only to the platform's own web origin;
 * any other address (a look-alike, a redirect target typed into a page) gets the sales channel only.
 */
export function pageHeaders(
  address: string,
  identity: PageIdentity,
  webBaseUrl: string = urls.WEB_BASE_URL,
): Record<string, string> {
  const headers: Record<string, string> = {};
  if (isOnOrigin(address, webBaseUrl)) {
    const values: [string, unknown][] = [
      ['tolm-auth', identity.authToken],
      ['tolm-user-id', identity.userId],
      ['tolm-first-name', identity.firstName],
      ['tolm-last-name', identity.lastName],
    ];
    for (const [name, value] of values) if (present(value)) headers[name] = String(value);
  }
  return { ...headers, ...salesChannelHeaders };
}
