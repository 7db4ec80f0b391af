/*
 * Shows the tickets handed over in the route params. The param is checked into a list of bookings,
 * sorted by the event's unanswered questions and given to the pager, which reports the focused
 * index back for the title and the booking whose web page is to be opened. A line about being
 * offline lies over the top and lets touches through. Without a usable booking an error view is
 * shown instead.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Booking, toBooking } from '@/api/bookings';
import { Error as ErrorView } from '@/components/Error';
import { OfflineLine } from '@/components/OfflineLine';
import type { ModuleConfig } from '@/config/types';
import { useInsets } from '@/navigation/ScreenInsetsContext';
import type { ModuleScreenProps } from '@/navigation/types';
import { orderBookingsWithQuestions } from '@/state/answerSets/rules';
import { useReservationAnswerSets } from '@/state/answerSets/useAnswerSets';
import { isNoAnswer } from '@/state/wallet/keptForOffline';
import { useWallet } from '@/state/wallet/WalletProvider';

import { bookingPageUrl } from './bookingPageUrl';
import { BookingsDetail } from './BookingsDetail';
import { usePresentationMode } from './usePresentationMode';

export type BookingsDetailConfig = ModuleConfig & {
  tolmWebViewRoute?: string;
  backgroundUrl?: string;
};

const NO_BOOKINGS: Booking[] = [];

// Checked once per parameter list, so the ordered list keeps its identity across redraws.
const readBookings = (bookings: unknown): Booking[] =>
  Array.isArray(bookings)
    ? bookings.map(toBooking).filter((booking): booking is Booking => !!booking)
    : NO_BOOKINGS;

/** The tickets of one event, those still missing answers first. */
export function BookingModuleComponent({
  config,
  navigation,
}: ModuleScreenProps<BookingsDetailConfig>) {
  // A route opened without params has undefined here, which ends as an empty list.
  const param = (useRoute().params as { bookings?: unknown } | undefined)?.bookings;
  const bookings = useMemo(() => readBookings(param), [param]);
  const count = bookings.length;

  // The index counts from zero: index 0 of 3 tickets gives "1 of 3".
  const setTitle = useCallback(
    (index: number) => navigation?.setOptions?.({ headerTitle: `${index + 1} of ${count}` }),
    [navigation, count],
  );
  // Bookings is listed as well, so a new list of the same length also sets the title back to the
  // first ticket.
  useEffect(() => setTitle(0), [setTitle, bookings]);

  usePresentationMode();
  const { top } = useInsets();
  const { lastKeptAt } = useWallet();
  // The first booking stands for the whole list, so the tickets should share one event; with an
  // empty list the id is undefined.
  const {
    data: answerSets,
    error,
    offlineSince,
  } = useReservationAnswerSets({
    eventId: bookings[0]?.event.id,
    limit: 999,
    excludeAnswered: true,
  });
  // Sorted again when the answer sets arrive; between those changes the pager keeps getting the
  // same array.
  const ordered = useMemo(
    () => orderBookingsWithQuestions(bookings, answerSets),
    [bookings, answerSets],
  );

  const onViewMorePress = useCallback(
    (booking: Booking) => {
      // The route name is optional in the config, so a press without one warns and stays on the
      // screen.
      if (!config.tolmWebViewRoute) {
        console.warn('The booking detail has no tolmWebViewRoute to open.');
        return;
      }
      navigation?.navigate(config.tolmWebViewRoute, {
        title: 'Details',
        url: bookingPageUrl(booking),
      });
    },
    [config.tolmWebViewRoute, navigation],
  );

  // The tickets came with the list; when the event's own answer was never kept, the last time
  // anything was kept says how old they are.
  const since = offlineSince ?? (isNoAnswer(error) ? lastKeptAt() : undefined);

  // Has to stay below the hooks, since React needs the same hooks to run on each render.
  if (count === 0) return <ErrorView heading="No tickets found" text="" />;
  return (
    <View style={styles.fill}>
      <BookingsDetail
        data={ordered}
        backgroundUrl={config.backgroundUrl}
        onIndexChanged={setTitle}
        onViewMorePress={onViewMorePress}
      />
      <View pointerEvents="none" style={[styles.overTop, { top }]}>
        <OfflineLine since={since} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overTop: { position: 'absolute', left: 0, right: 0 },
});
