import { urls } from '@/config/environment';

import { getAuthHeader, V3_ACCEPT } from './headers';
import { del, get, isApiError, post } from './http';
import { expectNoText } from './unexpectedAnswer';

export const waitingListPath = (eventId: number): string => `/events/${eventId}/waiting-list`;

// This resource lives outside "/api/v2" and speaks version 3 of the platform's JSON.
const request = (authToken: string, eventId: number) => ({
  url: `${urls.TOLM_API_URL}${waitingListPath(eventId)}`,
  headers: { ...getAuthHeader(authToken), Accept: V3_ACCEPT },
});

/** Whether the user is on the event's waiting list; the platform answers 404 when not. */
export async function getWaitingList(authToken: string, eventId: number): Promise<boolean> {
  const { url, headers } = request(authToken, eventId);
  try {
    // Any answer of the platform means on the list; a portal's page means nothing.
    expectNoText(await get(url, headers));
    return true;
  } catch (error) {
    if (isApiError(error) && error.status === 404) return false;
    throw error;
  }
}

export async function joinWaitingList(authToken: string, eventId: number): Promise<unknown> {
  const { url, headers } = request(authToken, eventId);
  return expectNoText(await post(url, {}, headers));
}

export async function leaveWaitingList(authToken: string, eventId: number): Promise<unknown> {
  const { url, headers } = request(authToken, eventId);
  return expectNoText(await del(url, headers));
}
