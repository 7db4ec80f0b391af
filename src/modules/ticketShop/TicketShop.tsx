/*
 * Loads one shop and its events through `useTicketshop`, then shows an error view, a loading card
 * or the event list, tested in that order. The two pieces of local state, a chosen day and "Show
 * all", narrow the loaded events before they reach `EventsFlatList`; neither is passed to the
 * loading hook. The heading, description and day picker are built once per render and placed in
 * whichever of the three views is shown. Pressing a card leads to the details route with the event
 * and its shop.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Event } from '@/api/events';
import { isApiError } from '@/api/http';
import { Error as ErrorView } from '@/components/Error';
import { ThemedHeading } from '@/components/ThemedHeading';
import { ThemedText } from '@/components/ThemedText';
import type { ModuleNavigation } from '@/navigation/types';
import { useTheme } from '@/theme';

import { DayPicker } from './DayPicker';
import { EventsFlatList, type ListDirection } from './EventsFlatList';
import { LoadingCard } from './LoadingCard';
import { visibleEvents } from './shopEvents';
import { useSameVisible } from './useSameVisible';
import { useTicketshop } from './useTicketshop';

export type TicketShopProps = {
  id: number | undefined;
  eventsParams?: Record<string, unknown>;
  direction?: ListDirection;
  detailRoute?: string;
  noEventsText?: string;
  heading?: string;
  description?: string;
  sideSpacing?: number;
  topSpacing?: number;
  bottomSpacing?: number;
  ticketsButtonTitle?: string;
  /** False inside another list, where there is no height to fill. */
  fillHeight?: boolean;
};

const GAP = 16;
/**
 * One shared array, so `openTimes` keeps its identity when events change while the picker is
 * hidden.
 */
const NO_TIMES: (number | undefined)[] = [];

/** One ticket shop's events as cards, with its heading, description and day picker above. */
export function TicketShop({
  id,
  eventsParams,
  direction = 'vertical',
  detailRoute,
  noEventsText,
  heading,
  description,
  sideSpacing = 0,
  topSpacing,
  bottomSpacing,
  ticketsButtonTitle,
  fillHeight = true,
}: TicketShopProps) {
  const { layout } = useTheme();
  const navigation = useNavigation<ModuleNavigation>();
  const shop = useTicketshop(id, eventsParams);
  const { ticketshop, events } = shop;
  // Undefined until the shop is held; until then no picker shows and `visibleEvents` falls back to
  // its own count.
  const config = ticketshop?.frontendConfig;
  // A UTC day such as 2026-06-01, compared as text with `eventDay`; undefined means no day is
  // chosen.
  const [chosenDay, setChosenDay] = useState<string | undefined>();
  // Nothing sets this back to false, so clearing a chosen day after "Show all" returns to the full
  // list.
  const [showAll, setShowAll] = useState(false);

  // With 15 events and a count of 3 this gives 3 events and offers "Show all"; a chosen day
  // ignores the count and gives all of that day's events.
  const computed = useMemo(
    () =>
      visibleEvents(events, {
        chosenDay,
        showAll,
        initialEventCount: config?.initialEventCount,
      }),
    [events, chosenDay, showAll, config?.initialEventCount],
  );
  // A later page seldom changes the first screenful: the list keeps its cards as they are then.
  const visible = useSameVisible(computed);
  const showDayPicker = !!config?.showDayPicker;
  // Taken from all loaded events, not the visible ones, so days beyond the first few cards can be
  // chosen too.
  const openTimes = useMemo(
    () => (showDayPicker ? events.map((event) => event.openTime) : NO_TIMES),
    [events, showDayPicker],
  );

  const navigateToDetails = useCallback(
    (event: Event) => {
      // Without a route the press only warns and the screen stays as it is.
      if (!detailRoute) {
        console.warn('This ticket shop has no detailRoute to open its events with.');
        return;
      }
      navigation.navigate(detailRoute, {
        event,
        ticketshop,
        showTickets: false,
        ticketsButtonTitle,
      });
    },
    [navigation, detailRoute, ticketshop, ticketsButtonTitle],
  );
  const onDayChosen = useCallback(
    (day: { dateString: string }) => setChosenDay(day.dateString),
    [],
  );
  const onCleared = useCallback(() => setChosenDay(undefined), []);
  const onShowAll = useCallback(() => setShowAll(true), []);

  const header = (
    <View>
      {heading ? (
        <ThemedHeading size="xl" style={styles.gap}>
          {heading}
        </ThemedHeading>
      ) : null}
      {description ? <ThemedText style={styles.gap}>{description}</ThemedText> : null}
      {showDayPicker ? (
        <View style={styles.gap}>
          <DayPicker
            availableDates={openTimes}
            onDayChosen={onDayChosen}
            onCleared={onCleared}
            initialDay={chosenDay}
          />
        </View>
      ) : null}
    </View>
  );
  // For the error and loading views only; the list gets `sideSpacing` itself, because its card
  // widths depend on it.
  const padded = { paddingHorizontal: sideSpacing };
  // A horizontal list, or one inside another list, takes its height from its content, so it gets
  // no flex.
  const fill = direction === 'horizontal' || !fillHeight ? null : styles.fill;

  // A held shop stays on screen when only a later re-fetch of it failed; events that failed with
  // none held are an error too, not "no events".
  const failure =
    shop.ticketshopError && !ticketshop
      ? shop.ticketshopError
      : events.length === 0
        ? shop.eventsError
        : undefined;
  // Tested before `isLoading`, so when both hold the error is what shows.
  if (failure) {
    // The identity check limits the "not found" text to the shop's own 404; a 404 from the events
    // request leaves the text to the error view.
    const notFound =
      failure === shop.ticketshopError && isApiError(failure) && failure.status === 404;
    return (
      <View style={[fill, { marginTop: layout.screenPadding, paddingTop: topSpacing }, padded]}>
        {header}
        <ErrorView
          text={notFound ? 'Ticketshop not found.' : undefined}
          checkConnection
          showButton
          onButtonPressed={shop.retry}
        />
      </View>
    );
  }
  if (shop.isLoading) {
    return (
      <View style={[{ marginTop: layout.screenPadding, paddingTop: topSpacing }, padded]}>
        {header}
        <LoadingCard />
      </View>
    );
  }
  // An empty list without an error ends up here too, where `noEventsText` applies.
  return (
    <View style={[fill, { marginTop: layout.screenPadding }]}>
      <EventsFlatList
        events={visible.events}
        direction={direction}
        refreshing={shop.isRefreshingEvents}
        onRefresh={shop.refreshEvents}
        showAllOffered={visible.showAllOffered}
        onShowAll={onShowAll}
        noEventsText={noEventsText}
        header={header}
        sideSpacing={sideSpacing}
        topSpacing={topSpacing}
        bottomSpacing={bottomSpacing}
        onEventPressed={navigateToDetails}
        fillHeight={fillHeight}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { marginBottom: GAP },
});
