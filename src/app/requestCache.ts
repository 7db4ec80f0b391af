import NetInfo from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';
import type { SWRConfiguration } from 'swr';

/** The app-wide request cache: refocus means the app came to the foreground, reconnect NetInfo. */
export function createRequestCacheConfig(): SWRConfiguration {
  // currentState can be unknown before the first change event.
  let appState: AppStateStatus = AppState.currentState ?? 'active';
  return {
    provider: () => new Map(),
    isVisible: () => appState === 'active',
    initFocus(callback) {
      const subscription = AppState.addEventListener('change', (next) => {
        if ((appState === 'inactive' || appState === 'background') && next === 'active') callback();
        appState = next;
      });
      return () => subscription.remove();
    },
    initReconnect(callback) {
      let online = true;
      return NetInfo.addEventListener((state) => {
        const now = state.isConnected !== false;
        if (!online && now) callback();
        online = now;
      });
    },
  };
}
