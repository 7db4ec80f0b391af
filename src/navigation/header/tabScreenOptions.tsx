import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import type { ScreenOptions } from '@/config/types';

import { HeaderBackground } from './HeaderBackground';
import { type HeaderEnv, useHeaderEnv } from './headerEnv';
import { buildStackScreenOptions } from './stackScreenOptions';

export type TabRouteOptions = BottomTabNavigationOptions & Record<string, unknown>;

const HIDDEN: ViewStyle = { display: 'none' };
const OVERLAY: ViewStyle = { position: 'absolute', left: 0, right: 0, bottom: 0 };

export function tabBarStyleFor(options: ScreenOptions, safeBottom: number): ViewStyle {
  if (options.hideTabs === true) return HIDDEN;
  const { tabHeight } = options;
  return {
    borderTopWidth: 0,
    backgroundColor: 'transparent',
    ...(options.tabBarStyle as ViewStyle | undefined),
    height: tabHeight ? tabHeight + safeBottom : 0,
    ...(options.overlayTabs === true ? OVERLAY : { position: 'relative' }),
  };
}

export function buildTabScreenOptions(options: ScreenOptions, env: HeaderEnv): TabRouteOptions {
  const { colors } = env.theme;
  const { tabBarStyle: _replacedBelow, ...rest } = options;
  const tabsBackground = options.tabsBackground ?? { backgroundColor: colors.tabs };
  // Left to itself the toolkit puts labels beside the icons in a window wider than tall; there a
  // full-width icon area leaves the label no room at all. Labels stay below, and a promoter who
  // asks for them beside gets an icon area of the icon's own width.
  const beside = options.tabBarLabelPosition === 'beside-icon';
  return {
    tabBarLabelPosition: 'below-icon',
    tabBarIconStyle: {
      ...(beside ? null : { width: '100%' }),
      minHeight: 32,
      flexGrow: 0,
      borderWidth: 0,
    },
    tabBarLabelStyle: { fontSize: 14, fontFamily: 'body' },
    tabBarItemStyle: { justifyContent: 'center' },
    // The theme's own label style arrives with the other keys and replaces the one above whole.
    ...buildStackScreenOptions(rest, env),
    tabBarStyle: tabBarStyleFor(options, env.safeArea.bottom),
    tabBarActiveTintColor: colors.onTabActive,
    tabBarInactiveTintColor: colors.onTab,
    tabBarBackground: () => <HeaderBackground {...tabsBackground} />,
  } as TabRouteOptions;
}

export function useTabScreenOptions(options: ScreenOptions): TabRouteOptions {
  const env = useHeaderEnv();
  return useMemo(() => buildTabScreenOptions(options, env), [options, env]);
}
