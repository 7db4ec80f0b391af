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

export function useWaitlist(eventId: number) {
  const { authToken } = useAuth();
  const key = waitlistKey(eventId, authToken, useCacheOwner());
  const { data, mutate } = useSWR(key, () => getWaitingList(authToken!, eventId), {
    // A failed membership request reads as "not on the list" until the next revalidation.
    shouldRetryOnError: false,
  });

  const joinWaitlist = useCallback(async (): Promise<true> => {
    if (!authToken) throw new Error(NOT_SIGNED_IN_MESSAGE);
    await mutate(true, { revalidate: false });
    try {
      await joinWaitingList(authToken, eventId);
    } catch (error) {
      console.debug('Joining the waiting list failed', error);
      await mutate(false, { revalidate: false });
    }
    return true;
  }, [authToken, eventId, mutate]);

  const leaveWaitlist = useCallback(async (): Promise<void> => {
    if (!authToken) return;
    await mutate(false, { revalidate: false });
    try {
      await leaveWaitingList(authToken, eventId);
    } catch (error) {
      console.debug('Leaving the waiting list failed', error);
      await mutate(true, { revalidate: false });
    }
  }, [authToken, eventId, mutate]);

  return { isOnWaitlist: data === true, joinWaitlist, leaveWaitlist };
}
