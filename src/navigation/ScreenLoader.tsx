/*
 * Covers its parent with the theme's background and centres an activity indicator in it, below the
 * top inset.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedActivityIndicator } from '@/components/ThemedActivityIndicator';
import { useTheme } from '@/theme';

import { useInsets } from './ScreenInsetsContext';

export function ScreenLoader({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  const { top } = useInsets();
  // The caller's style comes last in the list, so it can override the fill, the colour or the
  // padding.
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.center,
        { backgroundColor: colors.background, paddingTop: top },
        style,
      ]}
    >
      <ThemedActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
