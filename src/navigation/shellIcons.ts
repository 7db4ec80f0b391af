import type { AppConfig, IconSpec, ScreenOptions } from '@/config/types';

import { initialEntry, isNavigatorModule } from './routeTable';

// Deeper trees cannot draw anyway; the cap keeps a looping tree from hanging the walk.
const MAX_DEPTH = 20;

const headerIcons = (options: ScreenOptions | undefined): (IconSpec | undefined)[] => [
  options?.headerLeft?.icon,
  options?.headerRight?.icon,
];

/**
 * The icons the app's first frame can draw: the header buttons of the navigators on the way to
 * the first screen and of their initial routes, and every tab of a tab bar on that way. Their
 * fonts are fetched ahead, so the glyphs are not held back when the shell first draws.
 */
export function shellIcons(config: AppConfig): IconSpec[] {
  const icons: (IconSpec | undefined)[] = [];
  let current = (config.modules ?? []).find(isNavigatorModule);
  for (let depth = 0; current && depth < MAX_DEPTH; depth += 1) {
    icons.push(...headerIcons(current.screenOptions));
    if (current.type === 'bottomTabNavigator')
      icons.push(...current.screens.map((entry) => entry?.icon));
    const entry = initialEntry(current);
    icons.push(...headerIcons(entry?.options));
    current = isNavigatorModule(entry?.module) ? entry.module : undefined;
  }
  return icons.filter((icon): icon is IconSpec => !!icon?.collection && !!icon.name);
}
