import { createNavigationContainerRef } from '@react-navigation/native';

type NavigationRequest = { name: string; params?: object };

export const navigationRef = createNavigationContainerRef();
export const isReadyRef: { current: boolean } = { current: false };
export const queuedNavigationRef: { current: NavigationRequest | null } = { current: null };

function go({ name, params }: NavigationRequest) {
  // Route names come from configuration, so the toolkit's typed route list cannot know them.
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
}

/** Navigates from outside any screen; before navigation is ready the latest request waits. */
export function navigate(name: string, params?: object): void {
  if (isReadyRef.current && navigationRef.isReady()) {
    go({ name, params });
  } else {
    queuedNavigationRef.current = { name, params };
  }
}

/** Carries out the waiting request, if any, once the module tree is rendered. */
export function flushQueuedNavigation(): void {
  const request = queuedNavigationRef.current;
  queuedNavigationRef.current = null;
  if (request && navigationRef.isReady()) go(request);
}
