import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

export type ThemedCardProps = ViewProps & {
  /** Index into the theme's elevation table; outside it the card lies flat. */
  elevation?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

export function ThemedCard({
  elevation,
  style,
  contentContainerStyle,
  children,
  ...viewProps
}: ThemedCardProps) {
  const { colors, layout, elevations } = useTheme();
  const level = elevation ?? layout.cardElevation;
  const radius = layout.cardBorderRadius;
  return (
    <View
      {...viewProps}
      style={[
        {
          backgroundColor: colors.surface,
          borderRadius: radius,
          ...(typeof layout.cardBorderWidth === 'number'
            ? { borderWidth: layout.cardBorderWidth }
            : null),
          ...(typeof layout.cardBorderColor === 'string'
            ? { borderColor: layout.cardBorderColor }
            : null),
        },
        (elevations[level] as ViewStyle | undefined) ?? null,
        style,
      ]}
    >
      {/* Clips the content to the corners while the shadow stays on the outer view. */}
      <View style={[styles.content, { borderRadius: radius }, contentContainerStyle]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ content: { overflow: 'hidden' } });
