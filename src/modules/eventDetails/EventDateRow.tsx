/*
 * Shows an event's opening moment as two equal halves, date and time. Both are formatted from the
 * same timestamp and zone, so they cannot disagree about the day when the device is in another
 * zone.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';
import { formatUnixUTCTimestamp } from '@/utils/dates';

const DATE_FIELDS = { weekday: 'short', month: 'short', day: 'numeric' } as const;
/**
 * The zone's short name is part of the text, as in '9:00 PM GMT', which tells a viewer elsewhere
 * whose clock is meant.
 */
const TIME_FIELDS = { hour: 'numeric', minute: 'numeric', timeZoneName: 'short' } as const;
const DATE_ICON = { collection: 'MaterialIcons', name: 'login' } as const;
const TIME_ICON = { collection: 'MaterialIcons', name: 'calendar-today' } as const;

/** Date and start time as the venue's clock shows them, not the device's. */
export function EventDateRow({ openTime, timezone }: { openTime: number; timezone?: string }) {
  const { colors, spacings } = useTheme();
  // The icon name also serves as the React key below, so the two halves must keep different icons.
  const halves = [
    { icon: DATE_ICON, text: formatUnixUTCTimestamp(openTime, timezone, DATE_FIELDS) },
    { icon: TIME_ICON, text: formatUnixUTCTimestamp(openTime, timezone, TIME_FIELDS) },
  ];
  return (
    <View style={styles.row}>
      {halves.map(({ icon, text }) => (
        <View key={icon.name} style={[styles.half, { gap: spacings.xs }]}>
          <Icon {...icon} size={20} color={colors.defaultText} />
          <ThemedText customSize={16} style={styles.text}>
            {text}
          </ThemedText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
});
