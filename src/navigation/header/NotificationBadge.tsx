import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedText } from '@/components/ThemedText';

export const badgeText = (count: number): string => (count > 99 ? '99+' : String(count));

/** A red pill with the count; the colours are fixed so a badge reads the same in every theme. */
export function NotificationBadge({
  count,
  style,
}: {
  count: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.pill, style]} testID="notification-badge">
      <ThemedText isBold customSize={12} numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {badgeText(count)}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: 'red',
    borderRadius: 14,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', textAlign: 'center' },
});
