import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import type { ScreenOptions } from '@/config/types';

import { type HeaderEnv, useHeaderEnv } from './headerEnv';
import { buildHeaderOptions } from './headerOptions';

/** Toolkit options; configured keys the toolkit does not know ride along untouched. */
export type RouteOptions = StackNavigationOptions & Record<string, unknown>;

export function buildStackScreenOptions(options: ScreenOptions, env: HeaderEnv): RouteOptions {
  const { theme, safeArea } = env;
  const { headerHeight, headerShown } = options;
  const sized = typeof headerHeight === 'number' && headerHeight !== 0 && headerShown !== false;
  return {
    headerTitleAlign: 'center',
    headerTitleStyle: { fontFamily: 'body', color: theme.colors.onHeader },
    headerTintColor: theme.colors.onHeader,
    ...(headerShown !== undefined && { headerShown }),
    headerTransparent: true,
    ...(sized && {
      headerStyle: { height: headerHeight + safeArea.top },
      // The drawn header is the configured height below the status bar, also in nested stacks.
      headerStatusBarHeight: safeArea.top,
    }),
    ...options,
    ...buildHeaderOptions(options, theme),
  } as RouteOptions;
}

export function useStackScreenOptions(options: ScreenOptions): RouteOptions {
  const env = useHeaderEnv();
  return useMemo(() => buildStackScreenOptions(options, env), [options, env]);
}
