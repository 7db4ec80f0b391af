import { checkIn } from '@/api/devices';

import { addBreadcrumb, reportError } from './errorReporter';
import { createThrottle } from './throttle';

export const CHECK_IN_PERIOD_MS = 60000;

/** One device check-in; its failure is logged and reported, never shown. */
export async function postPushToken(): Promise<void> {
  try {
    await checkIn();
  } catch (error) {
    console.log('Check-in error:', error);
    addBreadcrumb({ message: 'Failed device checkin' });
    reportError(error);
  }
}

/** Shared by the whole process: at most one check-in starts in any 60000 ms. */
export const requestCheckIn = createThrottle(() => void postPushToken(), CHECK_IN_PERIOD_MS);
