import { useCallback } from 'react';

import { type BookingPage, toBookingPage } from '@/api/bookings';
import { isRecord } from '@/api/wireValues';
import { useAlert } from '@/components/alert/AlertProvider';
import { useAppConfig } from '@/config/AppConfigProvider';
import { useCacheOwner } from '@/hooks/useCacheOwner';
import { type FocusFetchOptions, useFocusFetch } from '@/hooks/useFocusFetch';
import { isSessionExpired, SESSION_EXPIRED_MESSAGE, useAuth } from '@/state/auth/AuthProvider';
import { keptForOffline, useOfflineSince } from '@/state/wallet/keptForOffline';

export type BookingsFilter = 'future' | 'past';

const keptPage = keptForOffline((value) =>
  isRecord(value) && Array.isArray(value.data) ? toBookingPage(value) : undefined,
);

const OPTIONS: FocusFetchOptions = {
  // Tickets change rarely; coming back to the tab reloads at most every 10 seconds.
  focusThrottleInterval: 10_000,
  // Kept on the device, so the wallet opens without a network.
  use: [keptPage],
};

/** The signed-in user's page of upcoming or past bookings, and since when it is offline. */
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
  const bookings = useFocusFetch<BookingPage>(key, fetchPage, OPTIONS);
  const offlineSince = useOfflineSince(key, bookings.error, bookings.data !== undefined);
  return { ...bookings, offlineSince };
}
