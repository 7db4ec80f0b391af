import { deepMerge } from '@/config/deepMerge';
import type { ScreenEntry, ScreenOptions } from '@/config/types';
import type { Theme } from '@/theme/types';

export type NavigatorType = 'stackNavigator' | 'bottomTabNavigator';

export function baseOptions(type: NavigatorType, theme: Theme): ScreenOptions {
  const { layout, colors } = theme;
  const tabsBackground = { backgroundColor: colors.tabs };
  return type === 'stackNavigator'
    ? { headerHeight: layout.headerHeight, tabsBackground }
    : { tabHeight: layout.tabHeight, headerHeight: layout.headerHeight, tabsBackground };
}

/** Each navigator starts again from its own base: nothing is inherited from an enclosing one. */
export function navigatorOptions(
  type: NavigatorType,
  theme: Theme,
  configured: ScreenOptions | undefined,
): ScreenOptions {
  return deepMerge<ScreenOptions>(
    baseOptions(type, theme),
    theme.modules[type]?.screenOptions,
    configured,
  );
}

export const entryOptions = (navigator: ScreenOptions, entry: ScreenEntry): ScreenOptions =>
  deepMerge<ScreenOptions>(navigator, entry.options);
