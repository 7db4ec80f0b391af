import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';
import type { Theme } from '@/theme/types';

/** What the option builders read besides the options: the theme in effect and the safe area. */
export type HeaderEnv = { theme: Theme; safeArea: { top: number; bottom: number } };

export function useHeaderEnv(): HeaderEnv {
  const theme = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  return useMemo(() => ({ theme, safeArea: { top, bottom } }), [theme, top, bottom]);
}
