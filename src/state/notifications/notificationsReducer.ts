import { addToList, mergeLoaded } from './list';
import type { StoredNotification } from './types';

export type NotificationsState = {
  notifications: StoredNotification[];
  loaded: boolean;
  /**
   * Whether the list changed since start. Loading alone never writes, so a stored list that could
   * not be read stays on disk until a notification arrives or the user clears.
   */
  changed: boolean;
};

export type NotificationsAction =
  | { type: 'add'; notification: StoredNotification }
  | { type: 'clear'; id: string }
  | { type: 'clearAll' }
  | { type: 'forget' }
  | { type: 'loaded'; stored: StoredNotification[] | null };

export const initialNotificationsState: NotificationsState = {
  notifications: [],
  loaded: false,
  changed: false,
};

export function notificationsReducer(
  state: NotificationsState,
  action: NotificationsAction,
): NotificationsState {
  switch (action.type) {
    case 'add':
      return {
        ...state,
        notifications: addToList(state.notifications, action.notification),
        changed: true,
      };
    case 'clear': {
      const notifications = state.notifications.filter((item) => item.id !== action.id);
      if (notifications.length === state.notifications.length) return state;
      return { ...state, notifications, changed: true };
    }
    case 'clearAll':
      return { ...state, notifications: [], changed: true };
    case 'forget':
      // Counts as loaded: a stored list still being read belongs to the previous user.
      return { notifications: [], loaded: true, changed: true };
    case 'loaded':
      if (state.loaded) return state;
      return {
        ...state,
        loaded: true,
        notifications: mergeLoaded(state.notifications, action.stored ?? []),
      };
  }
}
