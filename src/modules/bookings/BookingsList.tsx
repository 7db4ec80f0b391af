import { useCallback, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';

import { Error as ErrorView } from '@/components/Error';
import { RefreshControl } from '@/components/RefreshControl';
import { useTheme } from '@/theme';

import { BookingListItemContainer } from './BookingListItemContainer';
import type { EventWithBookings } from './groupBookingsByEvent';
import { itemOffsets } from './stackingEffect';
import { useStacking } from './useStacking';

export type BookingsListProps = {
  eventsWithBookings: EventWithBookings[];
  refreshing: boolean;
  onItemPressed: (item: EventWithBookings) => void;
  onRefresh: () => void;
};

const TICKET_ICON = { collection: 'Entypo', name: 'ticket' } as const;

const keyOf = (item: EventWithBookings) => String(item.event.id);

type EventId = EventWithBookings['event']['id'];

export function BookingsList({
  eventsWithBookings,
  refreshing,
  onItemPressed,
  onRefresh,
}: BookingsListProps) {
  const { colors } = useTheme();
  // Until measured, a height that keeps the bottom-edge effect off the first items.
  const [listHeight, setListHeight] = useState(1000);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height),
    [],
  );
  const { stacking, onScroll } = useStacking(listHeight);
  const { fontScale } = useWindowDimensions();

  // The events whose rows show the questions prompt (taller), as the rows report it.
  const [prompted, setPrompted] = useState<ReadonlySet<EventId>>(() => new Set());
  const promptedNow = useRef(prompted);
  const onPromptShown = useCallback((eventId: EventId, shown: boolean) => {
    if (promptedNow.current.has(eventId) === shown) return;
    const next = new Set(promptedNow.current);
    if (shown) next.add(eventId);
    else next.delete(eventId);
    promptedNow.current = next;
    setPrompted(next);
  }, []);
  // Every row's height is known from its prompt, so the list never measures a row as it mounts.
  const offsets = useMemo(
    () => itemOffsets(eventsWithBookings.map((item) => prompted.has(item.event.id))),
    [eventsWithBookings, prompted],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      index,
      offset: offsets[index],
      length: offsets[index + 1] - offsets[index],
    }),
    [offsets],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: EventWithBookings; index: number }) => (
      <BookingListItemContainer
        item={item}
        offset={offsets[index]}
        stacking={stacking}
        fontScale={fontScale}
        onPress={onItemPressed}
        onPromptShown={onPromptShown}
      />
    ),
    [offsets, stacking, fontScale, onItemPressed, onPromptShown],
  );

  const empty = eventsWithBookings.length === 0;
  return (
    <Animated.FlatList
      data={eventsWithBookings}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      // Each ticket follows the scroll offset: a window of a screen either side, in small batches,
      // keeps the rows mounted (and redrawn per frame) few and new rows off the busiest frames.
      windowSize={3}
      initialNumToRender={6}
      maxToRenderPerBatch={3}
      bounces
      onLayout={onLayout}
      contentContainerStyle={empty ? styles.fill : undefined}
      ListEmptyComponent={
        <ErrorView
          icon={TICKET_ICON}
          heading="No tickets found"
          text="Swipe down to refresh"
          style={[styles.empty, { paddingBottom: listHeight * 0.4 }]}
        />
      }
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.onBackground}
          colors={[colors.onBackground]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  empty: { justifyContent: 'flex-end', backgroundColor: 'transparent' },
});
