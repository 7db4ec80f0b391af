/*
 * Draws a loading indicator chosen by type name: an animated style when the name is in the
 * `ANIMATED` map, the platform spinner otherwise. Both get the same size and tint inside one
 * `IndicatorBox`, and the tint falls back to the theme's primary colour.
 */
import type { ComponentType } from 'react';
import { ActivityIndicator as PlatformSpinner } from 'react-native';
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

import {
  type ActivityIndicatorProps,
  type ANIMATED_INDICATOR_TYPES,
  IndicatorBox,
} from './indicatorParts';

export { type ActivityIndicatorProps, INDICATOR_TYPES } from './indicatorParts';

type AnimatedIndicatorProps = { color?: string; size?: number };

/**
 * Keyed by the list of animated names, so a name added to that list does not type-check until it
 * has a component here.
 */
const ANIMATED: Record<
  (typeof ANIMATED_INDICATOR_TYPES)[number],
  ComponentType<AnimatedIndicatorProps>
> = {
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

export function ActivityIndicator({
  type = 'DefaultIndicator',
  color,
  size = 40,
  style,
  testID,
  accessibilityLabel,
}: ActivityIndicatorProps) {
  const { colors } = useTheme();
  const tint = color ?? colors.primary;
  // Tests for an own property, since a plain lookup of a name such as `toString` would find an
  // inherited function and draw it as a component.
  const Animated = Object.prototype.hasOwnProperty.call(ANIMATED, type)
    ? ANIMATED[type as keyof typeof ANIMATED]
    : undefined;
  return (
    <IndicatorBox size={size} style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
      {Animated ? (
        <Animated color={tint} size={size} />
      ) : (
        <PlatformSpinner color={tint} size={size} />
      )}
    </IndicatorBox>
  );
}
