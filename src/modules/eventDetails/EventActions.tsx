import { StyleSheet, View } from 'react-native';

import type { Event } from '@/api/events';
import { AddToCalendarButton } from '@/components/AddToCalendarButton';
import { useTheme } from '@/theme';

import { ShareEventButton } from './ShareEventButton';

/** Calendar and share, side by side under the date; they stay clear of the tickets bar. */
export function EventActions({ event }: { event: Event }) {
  const { spacings } = useTheme();
  return (
    <View style={[styles.row, { gap: spacings.s, marginTop: spacings.m }]}>
      <AddToCalendarButton event={event} style={styles.half} />
      <ShareEventButton event={event} style={styles.half} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
