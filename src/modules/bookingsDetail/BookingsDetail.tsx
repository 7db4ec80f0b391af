import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken, useWindowDimensions } from 'react-native';

import type { Booking } from '@/api/bookings';
import { ImageBackground } from '@/components/ImageBackground';
import { snapItemStyle, snapListStyle } from '@/utils/horizontalSnap';

import { focusedIndexOf, PAGER_SNAP_INSET, pagerItemStyle, snapOffsets } from './pagerLayout';
import { Ticket } from './Ticket';

export type BookingsDetailProps = {
  data: Booking[];
  backgroundUrl?: string;
  onIndexChanged: (index: number) => void;
  onViewMorePress: (booking: Booking) => void;
};

// A ticket counts as seen when it is wholly in view or fills half the pager.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

const keyOf = (booking: Booking) => booking.referenceId;

/** The event's tickets side by side, one focused at a time. */
export function BookingsDetail({
  data,
  backgroundUrl,
  onIndexChanged,
  onViewMorePress,
}: BookingsDetailProps) {
  // Read once: the pager's geometry must not shift under the user's finger.
  const { width } = useWindowDimensions();
  const [screenWidth] = useState(width);
  const [focused, setFocused] = useState(0);

  const reportIndex = useRef(onIndexChanged);
  useEffect(() => {
    reportIndex.current = onIndexChanged;
  }, [onIndexChanged]);

  // The list requires one handler for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const index = focusedIndexOf(viewableItems);
        setFocused(index);
        reportIndex.current(index);
      },
  );

  // Whichever ticket's button was pressed, the focused booking is the one opened.
  const onDetailsPressed = useCallback(() => {
    const booking = data[focused];
    if (booking) onViewMorePress(booking);
  }, [data, focused, onViewMorePress]);

  return (
    <ImageBackground url={backgroundUrl} style={styles.fill}>
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyOf}
        style={[styles.unclipped, snapListStyle(PAGER_SNAP_INSET)]}
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews={false}
        snapToOffsets={snapOffsets(screenWidth, data.length)}
        snapToAlignment="start"
        decelerationRate="fast"
        pagingEnabled={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item, index }) => (
          <View style={[pagerItemStyle(screenWidth, index, data.length), snapItemStyle]}>
            <Ticket
              booking={item}
              hasFocus={index === focused}
              onDetailsPressed={onDetailsPressed}
            />
          </View>
        )}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  unclipped: { overflow: 'visible' },
});
