import { useCallback, useMemo } from 'react';

import type { Booking } from '@/api/bookings';
import { useBookings } from '@/modules/bookings/useBookings';

/**
 * The signed-in user's tickets of one event, from the same pages the tickets list shows; empty
 * when neither the upcoming nor the past page holds the event, undefined while they load.
 */
export function useEventBookings(eventId: number) {
  const upcoming = useBookings('future');
  const past = useBookings('past');

  const bookings = useMemo((): Booking[] | undefined => {
    for (const page of [upcoming.data, past.data]) {
      const found = page?.data.filter((booking) => booking?.event?.id === eventId);
      if (found?.length) return found;
    }
    return upcoming.data && past.data ? [] : undefined;
  }, [upcoming.data, past.data, eventId]);

  const error = bookings === undefined ? (upcoming.error ?? past.error) : undefined;
  const { mutate: reloadUpcoming } = upcoming;
  const { mutate: reloadPast } = past;
  const retry = useCallback(() => {
    reloadUpcoming().catch(() => undefined);
    reloadPast().catch(() => undefined);
  }, [reloadUpcoming, reloadPast]);

  return { bookings, error, retry };
}
