/*
 * Pads its content by the theme's screen margin at the sides and by a named spacing above and
 * below, or by 0 when the name is omitted or not in the theme.
 */
import { View, type ViewProps } from 'react-native';

import { useTheme } from '@/theme';
import type { SpacingName } from '@/theme/types';

export type ScreenPaddingProps = ViewProps & { vertical?: SpacingName };

export function ScreenPadding({ vertical, style, ...viewProps }: ScreenPaddingProps) {
  const { layout, spacings } = useTheme();
  return (
    <View
      {...viewProps}
      style={[
        {
          paddingHorizontal: layout.screenPadding,
          paddingVertical: vertical ? (spacings[vertical] ?? 0) : 0,
        },
        style,
      ]}
    />
  );
}
