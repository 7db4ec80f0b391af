import type { ParamListBase, PathConfig, PathConfigMap } from '@react-navigation/native';

import type { AppConfig, NavigatorConfig, ScreenEntry } from '@/config/types';

import { initialEntry, isNavigatorModule, type RouteTable } from '../routeTable';

import { eventIdOfPageName, linkParamOf } from './linkParams';

type Config = PathConfig<ParamListBase>;

export type LinkingConfig = { initialRouteName?: string; screens: PathConfigMap<ParamListBase> };

/**
 * The addresses the platform and the promoter's site use for these screens, whatever the
 * configuration calls them: each goes to the first route of its module type.
 */
const WELL_KNOWN_PATHS: Record<string, Config['alias']> = {
  eventDetails: [
    'events/:eventId',
    // The site's own event pages end their name with the event id.
    { path: 'event/:eventId', parse: { eventId: eventIdOfPageName } },
  ],
  bookings: ['tickets'],
  bookingsDetail: ['tickets/:eventId'],
};

const trimSlashes = (path: string) => path.replace(/^\/+|\/+$/g, '');

function screenConfig(entry: ScreenEntry, aliases: Config['alias']): Config {
  const own = typeof entry.path === 'string' ? trimSlashes(entry.path) : '';
  const base = own || entry.routeName;
  const param = linkParamOf(entry.module.type);
  // Optional here so the address of a screen opened without it still reads well; a link that
  // lacks a required one is refused when it is read.
  const path = param ? `${base}/:${param.name}?` : base;
  return aliases?.length ? { path, alias: aliases } : { path };
}

/** The toolkit's address table: every screen of the tree under its own path. */
export function buildLinkingConfig(appConfig: AppConfig, table: RouteTable): LinkingConfig {
  const claimed = new Set<string>();
  const aliasesFor = (entry: ScreenEntry) => {
    const type = entry.module.type;
    // Checked in the table's order, so the first route of a type in the tree gets them.
    if (claimed.has(type) || !WELL_KNOWN_PATHS[type]) return undefined;
    if (table.routes.get(entry.routeName)?.entry !== entry) return undefined;
    claimed.add(type);
    return WELL_KNOWN_PATHS[type];
  };

  const screensOf = (navigator: NavigatorConfig): PathConfigMap<ParamListBase> => {
    const screens: Record<string, Config> = {};
    for (const entry of navigator.screens) {
      // The table leaves out what is nested too deep to draw.
      if (!entry?.routeName || !table.routes.has(entry.routeName)) continue;
      if (isNavigatorModule(entry.module)) {
        screens[entry.routeName] = {
          // The navigator's first screen stays under a linked one, so back leads somewhere.
          initialRouteName: initialEntry(entry.module)?.routeName,
          screens: screensOf(entry.module),
        };
      } else {
        screens[entry.routeName] = screenConfig(entry, aliasesFor(entry));
      }
    }
    return screens;
  };

  const root = appConfig.modules.find(isNavigatorModule);
  if (!root) return { screens: {} };
  return { initialRouteName: initialEntry(root)?.routeName, screens: screensOf(root) };
}
