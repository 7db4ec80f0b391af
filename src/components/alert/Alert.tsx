/*
 * Shows a coloured banner with bold text and an icon, announced to screen readers as an alert. The
 * variant selects a background, text colour and icon from a table built out of the theme.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';

import { alertVariants, type AlertVariant } from './alertVariants';

export type AlertProps = {
  text: string;
  variant?: AlertVariant;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The banner itself: text and the variant's icon on the variant's colour. */
export function Alert({ text, variant = 'success', onPress, style }: AlertProps) {
  const { colors, components } = useTheme();
  // Theme records are fixed per mode, so this recomputes only when the mode changes.
  const variants = useMemo(
    () => alertVariants(colors, components.alert),
    [colors, components.alert],
  );
  // A variant with no entry in the table is drawn as an error instead of crashing on a missing
  // look.
  const look = variants[variant] ?? variants.error;

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="alert"
      accessibilityLabel={text}
      accessibilityHint={onPress ? 'Tap to dismiss' : undefined}
      accessibilityLiveRegion="polite"
      style={[styles.row, { backgroundColor: look.background }, style]}
    >
      <ThemedText isBold customSize={16} style={[styles.text, { color: look.textColor }]}>
        {text}
      </ThemedText>
      <Icon {...look.icon} color={look.icon.color ?? look.textColor} style={styles.icon} />
    </Pressable>
  );
}

/**
 * The text takes the width left by the icon and the padding, so long messages wrap instead of
 * pushing the icon off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  text: { flex: 1 },
  icon: { marginLeft: 12 },
});
