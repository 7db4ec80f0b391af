import { createNavigationContainerRef } from '@react-navigation/native';

import {
  EMPTY_ROUTE_TABLE,
  type ResolvedNavigation,
  resolveNavigation,
  type RouteTable,
} from '@/navigation/routeTable';

type NavigationRequest = { name: string; params?: object };

// Route names come from configuration, so the toolkit's typed route list cannot know them.
type Navigator = {
  navigate: (name: string, params?: object, options?: ResolvedNavigation['options']) => void;
};

export const navigationRef = createNavigationContainerRef();
export const isReadyRef: { current: boolean } = { current: false };
export const queuedNavigationRef: { current: NavigationRequest | null } = { current: null };

let routeTable: RouteTable = EMPTY_ROUTE_TABLE;

/** Makes the tree being drawn the one names are looked up in; returns the undo. */
export function installRouteTable(table: RouteTable): () => void {
  routeTable = table;
  return () => {
    if (routeTable === table) routeTable = EMPTY_ROUTE_TABLE;
  };
}

export const currentRouteTable = (): RouteTable => routeTable;

/**
 * Navigates by route name with a screen's or header's own handle: `from` is a route of the
 * navigator that handle belongs to.
 */
export function navigateFrom(
  navigation: Navigator,
  from: string | undefined,
  name: string,
  params?: object,
): void {
  if (!routeTable.routes.has(name)) console.warn(`No route named "${name}" in the configuration`);
  const to = resolveNavigation(routeTable, from, name, params);
  if (to.options) navigation.navigate(to.name, to.params, to.options);
  else navigation.navigate(to.name, to.params);
}

function go({ name, params }: NavigationRequest) {
  // The container hands an action to the focused navigator first.
  const from = (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;
  navigateFrom(navigationRef as unknown as Navigator, from, name, params);
}

/** Navigates from outside any screen; before navigation is ready the latest request waits. */
export function navigate(name: string, params?: object): void {
  if (isReadyRef.current && navigationRef.isReady()) {
    go({ name, params });
  } else {
    queuedNavigationRef.current = { name, params };
  }
}

/**
 * Carries out the waiting request, if any, once the module tree is rendered and the container
 * holds its state (whichever comes last calls this).
 */
export function flushQueuedNavigation(): void {
  const request = queuedNavigationRef.current;
  if (!request || !isReadyRef.current || !navigationRef.isReady()) return;
  queuedNavigationRef.current = null;
  go(request);
}
