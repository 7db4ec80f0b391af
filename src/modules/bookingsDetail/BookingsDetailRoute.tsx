import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { AuthOnly } from '@/components/AuthOnly';
import { Error as ErrorView } from '@/components/Error';
import { ScreenLoader } from '@/navigation/ScreenLoader';
import type { ModuleNavigation, ModuleScreenProps } from '@/navigation/types';

import { BookingModuleComponent, type BookingsDetailConfig } from './BookingModuleComponent';
import { useEventBookings } from './useEventBookings';

type Params = { bookings?: unknown; eventId?: unknown } | undefined;

function LinkedBookings({
  eventId,
  navigation,
}: {
  eventId: number;
  navigation: ModuleNavigation;
}) {
  const { bookings, error, retry } = useEventBookings(eventId);
  useEffect(() => {
    // From here on the route is the same as one opened from the list.
    if (bookings?.length) navigation?.setParams?.({ bookings });
  }, [bookings, navigation]);

  if (bookings?.length === 0) return <ErrorView heading="No tickets found" text="" />;
  if (error && !bookings) {
    return <ErrorView checkConnection showButton onButtonPressed={retry} />;
  }
  return <ScreenLoader />;
}

/**
 * The booking detail route: the list hands it the event's tickets; a link or a reload of the
 * browser preview hands it only the event id, and the tickets are looked up for the user.
 */
export function BookingsDetailRoute(props: ModuleScreenProps<BookingsDetailConfig>) {
  const params = useRoute().params as Params;
  if (params?.bookings !== undefined || typeof params?.eventId !== 'number') {
    return <BookingModuleComponent {...props} />;
  }
  return (
    <AuthOnly>
      <LinkedBookings eventId={params.eventId} navigation={props.navigation} />
    </AuthOnly>
  );
}
