import { buildSettings } from '@/config/buildSettings';

export type Headers = Record<string, string>;

export const V3_ACCEPT = 'application/json; version=3.0';

/** Names the app's sales channel to the platform; on every API and platform-page request. */
export const salesChannelHeaders: Headers = Object.freeze({ ...buildSettings.salesChannelHeaders });

export const getAuthHeader = (token: string | undefined | null): Headers => ({
  authorization: `Token ${token}`,
});

/** Later entries replace earlier ones of the same name as written. */
export function setHeaders(headers: Headers = {}): Headers {
  return { 'content-type': 'application/json', ...salesChannelHeaders, ...headers };
}
