/*
 * A view that fills its parent with the theme's background colour; the caller's style comes last
 * and can override both.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTheme } from '@/theme';

export function ThemedView({ style, ...viewProps }: ViewProps) {
  const { colors } = useTheme();
  return (
    <View {...viewProps} style={[styles.fill, { backgroundColor: colors.background }, style]} />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
