import type { Booking } from '@/api/bookings';
import { urls } from '@/config/environment';

/** The booking's page on the platform's web site, in its in-app layout. */
export const bookingPageUrl = (booking: Booking) =>
  `${urls.WEB_BASE_URL}/my-events/${encodeURIComponent(String(booking.event.id))}/${encodeURIComponent(booking.referenceId)}?wl=true`;
