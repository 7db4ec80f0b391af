import { NAVIGATOR_TYPES } from '@/config/moduleTypes';
import type { AppConfig, ModuleConfig, NavigatorConfig, ScreenEntry } from '@/config/types';

export type RouteInfo = {
  name: string;
  /** Route names of the navigator routes above this one, outermost first. */
  parents: readonly string[];
  entry: ScreenEntry;
  /** Whether the route holds a navigator of its own rather than a screen. */
  isNavigator: boolean;
};

export type RouteTable = {
  routes: ReadonlyMap<string, RouteInfo>;
  /** The route the app opens on: the tree's first screen, through initial routes. */
  firstScreen?: string;
};

/** A navigation by name in the form the toolkit follows into navigators that never rendered. */
export type ResolvedNavigation = {
  name: string;
  params?: object;
  options?: { pop: boolean };
};

// Deeper trees cannot draw anyway; the cap keeps a looping tree from hanging the walk.
const MAX_DEPTH = 20;

export const isNavigatorModule = (module: ModuleConfig | undefined): module is NavigatorConfig =>
  !!module && NAVIGATOR_TYPES.includes(module.type) && Array.isArray(module.screens);

export function initialEntry(navigator: NavigatorConfig): ScreenEntry | undefined {
  const named = navigator.initialRouteName;
  return (
    (named ? navigator.screens.find((entry) => entry?.routeName === named) : undefined) ??
    navigator.screens[0]
  );
}

function firstScreenOf(module: ModuleConfig | undefined): string | undefined {
  let current = module;
  let name: string | undefined;
  for (let depth = 0; isNavigatorModule(current) && depth < MAX_DEPTH; depth += 1) {
    const entry = initialEntry(current);
    if (!entry) return name;
    name = entry.routeName;
    current = entry.module;
  }
  return name;
}

/** Every route of the tree with the chain of navigators above it; built once per tree. */
export function buildRouteTable(appConfig: AppConfig): RouteTable {
  const routes = new Map<string, RouteInfo>();
  const visit = (navigator: NavigatorConfig, parents: readonly string[]) => {
    if (parents.length >= MAX_DEPTH) return;
    for (const entry of navigator.screens) {
      if (!entry || typeof entry.routeName !== 'string' || !entry.routeName) continue;
      const isNavigator = isNavigatorModule(entry.module);
      // The configuration check refuses repeated names; the first one is the one drawn anyway.
      if (!routes.has(entry.routeName)) {
        routes.set(entry.routeName, { name: entry.routeName, parents, entry, isNavigator });
      }
      if (isNavigator) visit(entry.module as NavigatorConfig, [...parents, entry.routeName]);
    }
  };
  const navigators = (appConfig.modules ?? []).filter(isNavigatorModule);
  for (const navigator of navigators) visit(navigator, []);
  return { routes, firstScreen: firstScreenOf(navigators[0]) };
}

const builtTables = new WeakMap<AppConfig, RouteTable>();

/** The tree's route table, built on first use: start-up and the provider stack share one. */
export function routeTableOf(appConfig: AppConfig): RouteTable {
  let table = builtTables.get(appConfig);
  if (!table) {
    table = buildRouteTable(appConfig);
    builtTables.set(appConfig, table);
  }
  return table;
}

export const EMPTY_ROUTE_TABLE: RouteTable = { routes: new Map() };

const sharedDepth = (a: readonly string[], b: readonly string[]) => {
  let depth = 0;
  while (depth < a.length && depth < b.length && a[depth] === b[depth]) depth += 1;
  return depth;
};

type NestedParams = { screen: string; params?: object; initial: false; pop?: true };

// `initial: false` keeps a navigator's own first screen under the target, so back goes where
// a user who had tapped their way there would expect; `pop` returns to a navigator route that is
// already open instead of stacking a second copy of it.
function nest([screen, ...below]: string[], params: object | undefined): NestedParams {
  return below.length
    ? { screen, params: nest(below, params), initial: false, pop: true }
    : { screen, params, initial: false };
}

/**
 * How to reach `name` from a navigator holding the route `from` (or from the root when unknown).
 * Within reach of the current navigators a plain navigation is enough; otherwise it goes to the
 * nearest navigator route both share and names each nested screen on the way down.
 */
export function resolveNavigation(
  table: RouteTable,
  from: string | undefined,
  name: string,
  params?: object,
): ResolvedNavigation {
  const target = table.routes.get(name);
  if (!target) return { name, params };
  const here = (from && table.routes.get(from)?.parents) || [];
  const depth = sharedDepth(here, target.parents);
  if (depth === target.parents.length) return { name, params };
  const [outer, ...inner] = [...target.parents.slice(depth), name];
  return { name: outer, params: nest(inner, params), options: { pop: true } };
}
