import { salesChannelHeaders } from '@/api/headers';
import { urls } from '@/config/environment';

import { isOnOrigin } from './url';

/** The request headers that carry the user's identity (everything else is the sales channel). */
export const IDENTITY_HEADERS = ['tolm-auth', 'tolm-user-id', 'tolm-first-name', 'tolm-last-name'];

export const isIdentityHeader = (name: string): boolean =>
  IDENTITY_HEADERS.includes(name.toLowerCase());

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
    const values = [identity.authToken, identity.userId, identity.firstName, identity.lastName];
    IDENTITY_HEADERS.forEach((name, at) => {
      if (present(values[at])) headers[name] = String(values[at]);
    });
  }
  return { ...headers, ...salesChannelHeaders };
}
