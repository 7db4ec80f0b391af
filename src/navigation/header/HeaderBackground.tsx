import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import type { BackgroundSpec } from '@/config/types';

import { DEFAULT_HEADER_SHADOW } from './defaults';

// Shown when a caller forgets to pass a colour, so the mistake is visible.
const MISSING_COLOR = 'cyan';

/** The blurred, coloured layer behind a header or a tab bar. */
export function HeaderBackground({
  backgroundColor = MISSING_COLOR,
  blurTint = 'default',
  blurIntensity = 0,
  shadow,
  border,
}: BackgroundSpec) {
  return (
    // Touches pass through to content drawn under a transparent header.
    <BlurView
      pointerEvents="none"
      tint={blurTint}
      intensity={blurIntensity}
      testID="header-background"
      style={[StyleSheet.absoluteFill, DEFAULT_HEADER_SHADOW, shadow, { backgroundColor }]}
    >
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor },
          border && {
            borderBottomWidth: border.borderBottomWidth,
            borderColor: border.borderColor,
          },
        ]}
      />
    </BlurView>
  );
}
