import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export const ANIMATED_INDICATOR_TYPES = [
  'BallIndicator',
  'BarIndicator',
  'DotIndicator',
  'MaterialIndicator',
  'PacmanIndicator',
  'PulseIndicator',
  'SkypeIndicator',
  'UIActivityIndicator',
  'WaveIndicator',
] as const;

export const INDICATOR_TYPES: string[] = [...ANIMATED_INDICATOR_TYPES, 'DefaultIndicator'];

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

/** The spinner's box: announced as busy progress. */
export function IndicatorBox({
  size,
  style,
  testID,
  accessibilityLabel = 'Loading',
  children,
}: Pick<ActivityIndicatorProps, 'style' | 'testID' | 'accessibilityLabel'> & {
  size: number;
  children: ReactNode;
}) {
  return (
    <View
      style={[styles.box, { width: size, height: size }, style]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: true }}
      aria-busy
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
