import type { ComponentType } from 'react';
import {
  ActivityIndicator as PlatformSpinner,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  BallIndicator,
  BarIndicator,
  DotIndicator,
  MaterialIndicator,
  PacmanIndicator,
  PulseIndicator,
  SkypeIndicator,
  UIActivityIndicator,
  WaveIndicator,
} from 'react-native-indicators';

import { useTheme } from '@/theme';

type AnimatedIndicatorProps = { color?: string; size?: number };

const ANIMATED: Record<string, ComponentType<AnimatedIndicatorProps>> = {
  BallIndicator,
  BarIndicator,
  DotIndicator,
  MaterialIndicator,
  PacmanIndicator,
  PulseIndicator,
  SkypeIndicator,
  UIActivityIndicator,
  WaveIndicator,
};

export const INDICATOR_TYPES = [...Object.keys(ANIMATED), 'DefaultIndicator'];

export type ActivityIndicatorProps = {
  /** One of INDICATOR_TYPES; an unknown name falls back to the platform spinner. */
  type?: string;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What screen readers announce; a spinner without a name reads as an unnamed progress bar. */
  accessibilityLabel?: string;
};

export function ActivityIndicator({
  type = 'DefaultIndicator',
  color,
  size = 40,
  style,
  testID,
  accessibilityLabel = 'Loading',
}: ActivityIndicatorProps) {
  const { colors } = useTheme();
  const tint = color ?? colors.primary;
  const Animated = ANIMATED[type];
  return (
    <View
      style={[styles.box, { width: size, height: size }, style]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: true }}
      aria-busy
    >
      {Animated ? (
        <Animated color={tint} size={size} />
      ) : (
        <PlatformSpinner color={tint} size={size} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
