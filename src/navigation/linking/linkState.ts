import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RouteTable } from '../routeTable';

import type { LinkingConfig } from './linkingConfig';
import { linkParamOf } from './linkParams';

type State = PartialState<NavigationState> | NavigationState;
type Route = State['routes'][number];

const moduleTypeOf = (table: RouteTable, name: string) => table.routes.get(name)?.entry.module.type;

/** The state that opens the tree's first screen, with the navigators above it. */
export function firstScreenState(table: RouteTable): PartialState<NavigationState> | undefined {
  const first = table.firstScreen && table.routes.get(table.firstScreen);
  if (!first) return undefined;
  return [...first.parents, first.name].reduceRight<PartialState<NavigationState> | undefined>(
    (inner, name) => ({ routes: [inner ? { name, state: inner } : { name }] }),
    undefined,
  );
}

const addressOnly = (path: string) => path.split(/[?#]/)[0];

/**
 * Keeps of a linked state only the parameters its screen takes, in the form the screen reads;
 * gives null when the focused screen is refused.
 */
function checkedState(state: State, table: RouteTable): State | null {
  const index = state.index ?? state.routes.length - 1;
  const routes: Route[] = [];
  for (const [position, route] of state.routes.entries()) {
    if (route.state) {
      const inner = checkedState(route.state, table);
      if (!inner) return null;
      routes.push({ name: route.name, state: inner } as Route);
      continue;
    }
    const param = linkParamOf(moduleTypeOf(table, route.name) ?? '');
    const raw = param && (route.params as Record<string, unknown> | undefined)?.[param.name];
    const value = typeof raw === 'string' && raw !== '' ? raw : undefined;
    if (param && value !== undefined && !param.isValid(value)) return null;
    // Only the focused route must have what it needs; the ones under it are first screens.
    if (position === index && param?.required && value === undefined) return null;
    routes.push(
      (param && value !== undefined
        ? { name: route.name, params: param.toScreen(value) }
        : { name: route.name }) as Route,
    );
  }
  return { ...(state.index !== undefined ? { index: state.index } : {}), routes } as State;
}

/**
 * Reads an address into a navigation state. An address that names no screen, or whose id has the
 * wrong form, opens the first screen, so the screen it named never sends a request for it.
 */
export function stateFromLink(
  path: string,
  config: LinkingConfig,
  table: RouteTable,
): State | undefined {
  if (addressOnly(path).replace(/\//g, '') === '') return undefined;
  const parsed = getStateFromPathDefault(path, config);
  const checked = parsed && checkedState(parsed, table);
  if (checked) return checked;
  // The query may hold a sign-in code or a token; the path is enough to tell what failed.
  console.warn(`Link not opened, showing the first screen instead: ${addressOnly(path)}`);
  return firstScreenState(table);
}

function linkableState(state: State, table: RouteTable): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (route.state)
        return { ...route, params: undefined, state: linkableState(route.state, table) };
      const param = linkParamOf(moduleTypeOf(table, route.name) ?? '');
      const value = param?.fromScreen(route.params);
      return {
        ...route,
        params: param && value !== undefined ? { [param.name]: value } : undefined,
      };
    }),
  } as State;
}

/** The browser address of a state: a screen's path and its link parameter, nothing else. */
export function pathFromState(state: State, config: LinkingConfig, table: RouteTable): string {
  return getPathFromStateDefault(linkableState(state, table) as never, config);
}
