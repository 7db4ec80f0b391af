/*
 * Follows the focused route through each nested navigator's state and collects the names, giving
 * an empty list while there is no root state.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from '@/app/navigationRef';

export type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names from the root down to the focused screen. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as AnyState | undefined;
  while (state?.routes?.length) {
    // A partial state can lack an index; its last route then counts as focused.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return names;
}
