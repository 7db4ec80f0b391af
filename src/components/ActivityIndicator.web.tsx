import { ActivityIndicator as PlatformSpinner } from 'react-native';

import { useTheme } from '@/theme';

import { type ActivityIndicatorProps, IndicatorBox } from './indicatorParts';

export { type ActivityIndicatorProps, INDICATOR_TYPES } from './indicatorParts';

/**
 * In the browser every type draws the platform spinner, which turns by a CSS animation: the
 * animated types run a JavaScript loop every frame, which held back the first screen's content.
 */
export function ActivityIndicator({
  color,
  size = 40,
  style,
  testID,
  accessibilityLabel,
}: ActivityIndicatorProps) {
  const { colors } = useTheme();
  return (
    <IndicatorBox size={size} style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
      {/* The box is the named progress bar; the spinner inside is drawing only. */}
      <PlatformSpinner color={color ?? colors.primary} size={size} aria-hidden />
    </IndicatorBox>
  );
}
