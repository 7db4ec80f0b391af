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

// A button an entry names is its button: merging it into the navigator's would keep the
// navigator's icon and box, so a plain { action: "back" } could never replace a boxed one.
const WHOLE_KEYS = ['headerLeft', 'headerRight'] as const;

export function mergeScreenOptions(...sources: (ScreenOptions | undefined)[]): ScreenOptions {
  const merged = deepMerge<ScreenOptions>(...sources);
  for (const key of WHOLE_KEYS) {
    const last = sources.filter((source) => source && key in source).pop();
    if (last) merged[key] = last[key];
  }
  return merged;
}

/** Each navigator starts again from its own base: nothing is inherited from an enclosing one. */
export function navigatorOptions(
  type: NavigatorType,
  theme: Theme,
  configured: ScreenOptions | undefined,
): ScreenOptions {
  return mergeScreenOptions(
    baseOptions(type, theme),
    theme.modules[type]?.screenOptions as ScreenOptions | undefined,
    configured,
  );
}

export const entryOptions = (navigator: ScreenOptions, entry: ScreenEntry): ScreenOptions =>
  mergeScreenOptions(navigator, entry.options);
