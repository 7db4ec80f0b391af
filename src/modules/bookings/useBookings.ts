import { useCallback } from 'react';

import type { BookingPage } from '@/api/bookings';
import { useAlert } from '@/components/alert/AlertProvider';
import { useAppConfig } from '@/config/AppConfigProvider';
import { useCacheOwner } from '@/hooks/useCacheOwner';
import { useFocusFetch } from '@/hooks/useFocusFetch';
import { isSessionExpired, SESSION_EXPIRED_MESSAGE, useAuth } from '@/state/auth/AuthProvider';

export type BookingsFilter = 'future' | 'past';

// Tickets change rarely; coming back to the tab reloads at most every 10 seconds.
const OPTIONS = { focusThrottleInterval: 10_000 };

/** The signed-in user's page of upcoming or past bookings. */
export function useBookings(only: BookingsFilter) {
  const { authToken, getBookings } = useAuth();
  const owner = useCacheOwner();
  const { appConfig } = useAppConfig();
  const salesAccounts = appConfig.salesAccounts;
  const key = authToken && owner !== null ? [`bookings?filter=${only}`, owner] : null;
  const { alert } = useAlert();
  const fetchPage = useCallback(async () => {
    try {
      return await getBookings({ only, salesAccounts });
    } catch (error) {
      // Signed out already; the screen turns to the sign-in prompt and the banner says why.
      if (isSessionExpired(error)) alert({ text: SESSION_EXPIRED_MESSAGE, variant: 'error' });
      throw error;
    }
  }, [alert, getBookings, only, salesAccounts]);
  return useFocusFetch<BookingPage>(key, fetchPage, OPTIONS);
}
