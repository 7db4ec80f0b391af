/*
 * Shows the user's bookings as one ticket per event, with a filter for upcoming or past, pull to
 * refresh and a way into the detail screen. The filter picks the page that `useBookings` loads,
 * the page is grouped by event, and the groups go to the list; a pressed row hands its group's
 * bookings to the detail route. Once a page is held it stays on screen when a refresh fails, and
 * an alert gives the reason. Without a page there is a spinner, joined by an error view when
 * loading failed.
 */
import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { useAlert } from '@/components/alert/AlertProvider';
import { AuthOnly } from '@/components/AuthOnly';
import { Error as ErrorView } from '@/components/Error';
import { ImageBackground } from '@/components/ImageBackground';
import { OfflineLine } from '@/components/OfflineLine';
import { ThemedActivityIndicator } from '@/components/ThemedActivityIndicator';
import type { ModuleConfig } from '@/config/types';
import { useInsets } from '@/navigation/ScreenInsetsContext';
import type { ModuleScreenProps } from '@/navigation/types';
import { isSessionExpired } from '@/state/auth/AuthProvider';
import { animateNextLayout } from '@/utils/reduceMotion';

import { BookingListFilter } from './BookingListFilter';
import { BookingsList } from './BookingsList';
import { type EventWithBookings, groupBookingsByEvent } from './groupBookingsByEvent';
import { type BookingsFilter, useBookings } from './useBookings';
import { useKeepTicketImages } from './useKeepTicketImages';

/**
 * Both fields are optional: without `bookingsDetailRoute` a pressed ticket logs a warning and goes
 * nowhere.
 */
export type BookingsModuleConfig = ModuleConfig & {
  bookingsDetailRoute?: string;
  backgroundUrl?: string;
};

const LIST_CHANGE_ANIMATION = {
  duration: 300,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: 'opacity' },
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.9 },
  delete: { type: LayoutAnimation.Types.easeInEaseOut, property: 'opacity' },
} as const;

/**
 * Only a definite `false` counts as offline. An unknown state, or a lookup that itself fails and
 * becomes null, gets the general text.
 */
async function refreshFailureText() {
  const network = await NetInfo.fetch().catch(() => null);
  return network?.isConnected === false
    ? 'Could not connect to the internet. Please try again.'
    : 'Could not refresh tickets. Please try again.';
}

function Bookings({ config, navigation }: ModuleScreenProps<BookingsModuleConfig>) {
  const { top, bottom } = useInsets();
  const { alert, closeAlert } = useAlert();
  const [only, setOnly] = useState<BookingsFilter>('future');
  const [refreshing, setRefreshing] = useState(false);
  const { data: page, error, mutate, offlineSince } = useBookings(only);
  useKeepTicketImages(page);

  // Regrouped only when the page changes, so starting or stopping the refresh spinner keeps the
  // same array for the list.
  const eventsWithBookings = useMemo(() => groupBookingsByEvent(page?.data ?? []), [page]);

  useEffect(() => {
    animateNextLayout(LIST_CHANGE_ANIMATION);
  }, [only, page]);

  const onRefresh = useCallback(async () => {
    // Takes down the message of an earlier failure before the new attempt, so what is on screen
    // belongs to this refresh.
    closeAlert();
    setRefreshing(true);
    try {
      await mutate();
    } catch (error) {
      // The session-expired banner is already up.
      if (!isSessionExpired(error)) alert({ text: await refreshFailureText(), variant: 'error' });
    } finally {
      // Also reached after an expired session, and after a failure only once its text has been
      // looked up, so the spinner stays until the alert is raised.
      setRefreshing(false);
    }
  }, [alert, closeAlert, mutate]);

  const onItemPressed = useCallback(
    (item: EventWithBookings) => {
      if (!config.bookingsDetailRoute) {
        console.warn('The bookings module has no bookingsDetailRoute to open.');
        return;
      }
      navigation?.navigate(config.bookingsDetailRoute, { bookings: item.bookings });
    },
    [config.bookingsDetailRoute, navigation],
  );

  // The page is tested before the error, so tickets already held are not replaced by the error
  // view. The retry button swallows the rejection of `mutate`, which would otherwise go unhandled.
  return (
    <View style={[styles.fill, { paddingTop: top + 16, paddingBottom: bottom }]}>
      <BookingListFilter defaultValue={only} onChange={setOnly} />
      <OfflineLine since={offlineSince} />
      {page ? (
        <BookingsList
          eventsWithBookings={eventsWithBookings}
          refreshing={refreshing}
          onItemPressed={onItemPressed}
          onRefresh={onRefresh}
        />
      ) : (
        <>
          <ThemedActivityIndicator />
          {error ? (
            <ErrorView
              checkConnection
              showButton
              onButtonPressed={() => mutate().catch(() => {})}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

/** The signed-in user's ticket wallet: one ticket per event, upcoming or past. */
export function BookingsModuleComponent(props: ModuleScreenProps<BookingsModuleConfig>) {
  // `Bookings` is a component of its own so that its hooks, and with them the request, start only
  // when `AuthOnly` renders its children.
  return (
    <ImageBackground url={props.config.backgroundUrl}>
      <AuthOnly>
        <Bookings {...props} />
      </AuthOnly>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
