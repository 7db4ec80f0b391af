/*
 * Lists events as cards, either down the screen or as a sideways row that snaps from card to card.
 * listGeometry turns the screen width and side spacing into card width, gap and snap step, and the
 * cards and the list use the same result so that they stay aligned. The direction also decides
 * where the header goes and whether pulling refreshes. A footer offers the full list or says that
 * there are no events.
 */
import { type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Event } from '@/api/events';
import { Error as ErrorView } from '@/components/Error';
import { FadeInView } from '@/components/FadeInView';
import { RefreshControl } from '@/components/RefreshControl';
import { ThemedButton } from '@/components/ThemedButton';
import { useTheme } from '@/theme';
import { snapEndStyle, snapItemStyle, snapListStyle } from '@/utils/horizontalSnap';

import { EventItem } from './EventItem';
import { getPriceLabel } from './priceLabel';

export type ListDirection = 'vertical' | 'horizontal';

export type EventsFlatListProps = {
  events: Event[];
  direction?: ListDirection;
  /**
   * Reaches only the "Show all" button, as its processing state; the pull spinner does not follow
   * it.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
  showAllOffered?: boolean;
  onShowAll?: () => void;
  noEventsText?: string;
  header?: ReactElement | null;
  sideSpacing?: number;
  topSpacing?: number;
  bottomSpacing?: number;
  onEventPressed: (event: Event) => void;
  /** A vertical list fills its screen; inside another list it takes its cards' height instead. */
  fillHeight?: boolean;
};

const VERTICAL_GAP = 32;
const EMPTY_HEIGHT = 260;
const EMPTY_ICON = { collection: 'MaterialCommunityIcons', name: 'ticket' } as const;

/** Card width, gap and snap step of a list whose side spacing is `side` on a `width` screen. */
export function listGeometry(width: number, side: number, direction: ListDirection) {
  const horizontal = direction === 'horizontal';
  // On a 400 point screen with a side of 20 a card is 360 wide. Sideways the gap is 10 and the
  // snap step 400 - 20 - 10 = 370, exactly one card plus one gap, so each stop lines up with a
  // card. Changing the gap alone would make the stops drift. A vertical list has a gap of 32 and
  // no snapping.
  const cardWidth = width - 2 * side;
  const gap = horizontal ? side / 2 : VERTICAL_GAP;
  return { cardWidth, gap, snapInterval: horizontal ? width - side - gap : undefined };
}

/**
 * List keys must be strings, and each id must occur once in the list for rows to keep their
 * identity.
 */
const keyOf = (event: Event) => String(event.id);

export function EventsFlatList({
  events,
  direction = 'vertical',
  refreshing = false,
  onRefresh,
  showAllOffered = false,
  onShowAll,
  noEventsText = 'No events found',
  header = null,
  sideSpacing = 0,
  topSpacing = 0,
  bottomSpacing = 16,
  onEventPressed,
  fillHeight = true,
}: EventsFlatListProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const horizontal = direction === 'horizontal';
  const { cardWidth, gap, snapInterval } = listGeometry(width, sideSpacing, direction);
  const lastIndex = events.length - 1;
  // Sideways and nested lists get no flex, so they take the height of their content.
  const fill = !horizontal && fillHeight ? styles.fill : null;
  const spacing = {
    paddingHorizontal: sideSpacing,
    paddingTop: topSpacing,
    paddingBottom: bottomSpacing,
  };
  // A vertical list inside another one draws as a plain view (its parent scrolls), which drops
  // `contentContainerStyle`: its spacing goes on the list itself.
  const nested = !horizontal && !fillHeight;

  // Memoised so that rows keep the same renderer between renders, which also needs a stable
  // onEventPressed from the parent. The last index is a dependency because only the last card of a
  // row carries the wide end margin: when more events arrive, the former last card has to lose it.
  // Only the first picture of an event is shown.
  const renderItem: ListRenderItem<Event> = useCallback(
    ({ item, index }) => (
      <EventItem
        name={item.name}
        venueName={item.venue?.name}
        imageUrl={item.eventImages[0]}
        dateText={item.openTimeVenueLocalised}
        priceLabel={getPriceLabel(item)}
        onPress={() => onEventPressed(item)}
        style={[
          { width: cardWidth },
          horizontal
            ? {
                marginLeft: index === 0 ? 0 : gap,
                marginRight: index === lastIndex ? 2 * sideSpacing : 0,
              }
            : { marginBottom: gap },
          horizontal ? snapItemStyle : null,
        ]}
      />
    ),
    [cardWidth, gap, horizontal, lastIndex, sideSpacing, onEventPressed],
  );

  // The button takes precedence: an empty list that offers "Show all" shows the button and not the
  // empty message.
  const footer = showAllOffered ? (
    <View style={[styles.showAll, horizontal ? snapEndStyle : null]}>
      <ThemedButton title="Show all" processing={refreshing} onPress={onShowAll} />
    </View>
  ) : events.length === 0 ? (
    <View style={{ height: EMPTY_HEIGHT, width: cardWidth }}>
      <ErrorView heading={noEventsText} text="Please check back later." icon={EMPTY_ICON} />
    </View>
  ) : null;

  // A sideways list draws its header above itself, with its own side padding, so that it does not
  // scroll away with the cards. A vertical list makes the header part of the scrolled content, and
  // only there is a pull to refresh attached, provided onRefresh is given.
  return (
    <FadeInView style={fill}>
      {horizontal && header ? (
        <View style={{ paddingHorizontal: sideSpacing }}>{header}</View>
      ) : null}
      <FlatList
        data={events}
        keyExtractor={keyOf}
        renderItem={renderItem}
        horizontal={horizontal}
        style={horizontal ? [styles.shrink, snapListStyle(sideSpacing)] : nested ? spacing : fill}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={horizontal ? null : header}
        ListFooterComponent={footer}
        contentContainerStyle={nested ? undefined : spacing}
        snapToInterval={snapInterval}
        snapToAlignment={horizontal ? 'start' : undefined}
        decelerationRate={horizontal ? 'fast' : 'normal'}
        refreshControl={
          !horizontal && onRefresh ? (
            // The spinner only answers the pull; the list shows the refresh itself.
            <RefreshControl
              refreshing={false}
              onRefresh={onRefresh}
              tintColor={colors.onBackground}
              colors={[colors.onBackground]}
            />
          ) : undefined
        }
      />
    </FadeInView>
  );
}

/**
 * A horizontal scroll view grows by default; flexGrow 0 keeps the row as tall as its cards.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  shrink: { flexGrow: 0 },
  showAll: { alignSelf: 'center', minWidth: 200, marginBottom: 40 },
});
