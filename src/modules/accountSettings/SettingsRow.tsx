/*
 * Draws one pressable line of a settings card, fading to 0.6 opacity while held. The caller's
 * style is applied last, so it can add corners or borders and can also override the row's own
 * height and colour.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';

type Props = { label: string; onPress: () => void; style?: StyleProp<ViewStyle> };

export function SettingsRow({ label, onPress, style }: Props) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: colors.surface, opacity: pressed ? 0.6 : 1 },
        style,
      ]}
    >
      <ThemedText customSize="16px" style={{ color: colors.onSurface }}>
        {label}
      </ThemedText>
    </Pressable>
  );
}

/**
 * Padding of 16 above and below leaves 28 of the 60 for the label.
 */
const styles = StyleSheet.create({
  row: { height: 60, padding: 16, justifyContent: 'center' },
});
