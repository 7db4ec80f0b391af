import { BlurView } from 'expo-blur';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BackgroundSpec } from '@/config/types';

import { DEFAULT_HEADER_SHADOW } from './defaults';

// Shown when a caller forgets to pass a colour, so the mistake is visible.
const MISSING_COLOR = 'cyan';

/**
 * The blurred, coloured layer behind a header or a tab bar. Memoised: the tab bar makes a new
 * element from the same options on every tab switch.
 */
export const HeaderBackground = memo(function HeaderBackground({
  backgroundColor = MISSING_COLOR,
  blurTint = 'default',
  blurIntensity = 0,
  shadow,
  border,
}: BackgroundSpec) {
  const style = [StyleSheet.absoluteFill, DEFAULT_HEADER_SHADOW, shadow, { backgroundColor }];
  const fill = (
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
  );
  // Touches pass through to content drawn under a transparent header. Without blur the layer is
  // a plain view: the browser's blur view filters what is under it (saturation) even at
  // intensity 0, a hard-edged band over a picture drawn under a transparent header.
  return blurIntensity > 0 ? (
    <BlurView
      pointerEvents="none"
      tint={blurTint}
      intensity={blurIntensity}
      testID="header-background"
      style={style}
    >
      {fill}
    </BlurView>
  ) : (
    <View pointerEvents="none" testID="header-background" style={style}>
      {fill}
    </View>
  );
});
