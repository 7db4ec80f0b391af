import { useCallback } from 'react';
import useSWR from 'swr';

import {
  getWaitingList,
  joinWaitingList,
  leaveWaitingList,
  waitingListPath,
} from '@/api/waitingLists';
import { useCacheOwner } from '@/hooks/useCacheOwner';
import { useAuth } from '@/state/auth/AuthProvider';
import { createLatestIntentQueue } from '@/utils/latestIntentQueue';

export const NOT_SIGNED_IN_MESSAGE = 'You must be logged in to join the waitlist';

/**
 * One entry per user and event: every screen of the event shares it, and another user's
 * membership can never be read from it. Null while signed out, so nothing is requested.
 */
export const waitlistKey = (
  eventId: number,
  authToken: string | undefined,
  owner: string | null,
) => (authToken && owner ? ([waitingListPath(eventId), owner] as const) : null);

// One queue for the app: two screens of one event write through the same line.
const queueWrite = createLatestIntentQueue();

export function useWaitlist(eventId: number) {
  const { authToken } = useAuth();
  const owner = useCacheOwner();
  const key = waitlistKey(eventId, authToken, owner);
  const line = `${owner}:${eventId}`;
  const { data, mutate } = useSWR(key, () => getWaitingList(authToken!, eventId), {
    // A failed membership request reads as "not on the list" until the next revalidation.
    shouldRetryOnError: false,
  });

  const joinWaitlist = useCallback(async (): Promise<true> => {
    if (!authToken) throw new Error(NOT_SIGNED_IN_MESSAGE);
    await mutate(true, { revalidate: false });
    const outcome = await queueWrite(line, () => joinWaitingList(authToken, eventId));
    if (outcome === 'failed') await mutate(false, { revalidate: false });
    return true;
  }, [authToken, eventId, line, mutate]);

  const leaveWaitlist = useCallback(async (): Promise<void> => {
    if (!authToken) return;
    await mutate(false, { revalidate: false });
    const outcome = await queueWrite(line, () => leaveWaitingList(authToken, eventId));
    if (outcome === 'failed') await mutate(true, { revalidate: false });
  }, [authToken, eventId, line, mutate]);

  return { isOnWaitlist: data === true, joinWaitlist, leaveWaitlist };
}
