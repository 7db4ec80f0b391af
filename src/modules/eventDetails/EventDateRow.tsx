import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';
import { formatUnixUTCTimestamp } from '@/utils/dates';

const DATE_FIELDS = { weekday: 'short', month: 'short', day: 'numeric' } as const;
const TIME_FIELDS = { hour: 'numeric', minute: 'numeric', timeZoneName: 'short' } as const;

/** Date and start time as the venue's clock shows them, not the device's. */
export function EventDateRow({ openTime, timezone }: { openTime: number; timezone?: string }) {
  const { colors, spacings } = useTheme();
  const halves = [
    { icon: 'login', text: formatUnixUTCTimestamp(openTime, timezone, DATE_FIELDS) },
    { icon: 'calendar-today', text: formatUnixUTCTimestamp(openTime, timezone, TIME_FIELDS) },
  ];
  return (
    <View style={styles.row}>
      {halves.map(({ icon, text }) => (
        <View key={icon} style={[styles.half, { gap: spacings.xs }]}>
          <Icon collection="MaterialIcons" name={icon} size={20} color={colors.defaultText} />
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
