/*
 * Builds a simple screen that shows the module type as a centred heading in the theme's colours,
 * below the top inset.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';

import { useInsets } from './ScreenInsetsContext';
import type { ModuleScreen, ModuleScreenProps } from './types';

/** Stands in for a module type whose screen is not built yet, so the tree stays navigable. */
export function placeholderScreen(type: string): ModuleScreen {
  function Placeholder(_props: ModuleScreenProps) {
    const { colors, layout } = useTheme();
    const { top } = useInsets();
    return (
      <View style={[styles.fill, { backgroundColor: colors.background, paddingTop: top }]}>
        <Text
          accessibilityRole="header"
          style={{ color: colors.onBackground, padding: layout.screenPadding }}
        >
          {type}
        </Text>
      </View>
    );
  }
  // Names the component in developer tools and error stacks, as in Placeholder(bookings). Each
  // call creates a new component type, so a call during render would remount the screen.
  Placeholder.displayName = `Placeholder(${type})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
