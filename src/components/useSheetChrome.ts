import { useMemo } from 'react';

import { useTheme } from '@/theme';

/**
 * The look of a bottom sheet's frame: it shares the screen's background, so an edge and a handle
 * in the subdued text colour (which keeps text contrast on that background) set it apart from
 * the screen under it.
 */
export function useSheetChrome() {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      backgroundStyle: {
        backgroundColor: colors.background,
        borderTopWidth: 1,
        borderLeftWidth: 1,
        borderRightWidth: 1,
        borderColor: colors.onBackgroundSubdued,
      },
      handleStyle: { backgroundColor: 'transparent' },
      handleIndicatorStyle: { backgroundColor: colors.onBackgroundSubdued, width: 40 },
    }),
    [colors],
  );
}
