/*
 * Keeps the notification list in a reducer and connects it to storage, push events and the
 * screens. On mount it reads the stored list and, separately, subscribes to push events, so
 * entries may arrive before the read ends; the reducer then merges both. Changes are saved by an
 * effect that watches the state, not by the code that dispatches them. The flags `loaded` and
 * `changed` decide when that effect may write, and a failed read leaves `loaded` false. Components
 * read the list and the actions through the two hooks.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';

import { reportMessage } from '@/app/errorReporter';
import { navigate } from '@/app/navigationRef';
import { useStorage } from '@/theme/StorageProvider';

import { pushType, storedFromPush } from './fromPush';
import { parseStoredList } from './list';
import { initialNotificationsState, notificationsReducer } from './notificationsReducer';
import { getLaunchNotification, subscribeToPushEvents } from './pushEvents';
import { isSupportedType, type StoredNotification } from './types';

export const NOTIFICATIONS_KEY = 'notifications';
export const NOTIFICATIONS_ROUTE = 'notifications';

export type NotificationActions = {
  clearNotification: (id: string) => void;
  clearAllNotifications: () => void;
  /** Empties the list and the stored one, even before it was read (another user's list). */
  forgetAllNotifications: () => void;
};

export type Notifications = NotificationActions & { notifications: StoredNotification[] };

// Two contexts: readers of the actions alone do not redraw whenever the list changes.
const NotificationListContext = createContext<StoredNotification[] | null>(null);
const NotificationActionsContext = createContext<NotificationActions | null>(null);

export function NotificationsProvider({ children }: { children: ReactNode }) {
  const storage = useStorage();
  const [state, dispatch] = useReducer(notificationsReducer, initialNotificationsState);

  // Nothing is written until the stored list is in. A read that failed (rather than found
  // nothing) is tried again at the next change, so a passing disk error never wipes the list.
  const [readAttempt, setReadAttempt] = useState(0);
  // A ref, since setting it must not cause a render; the retry effect looks at it when the list
  // next changes.
  const readFailed = useRef(false);

  useEffect(() => {
    let active = true;
    void storage.readItem(NOTIFICATIONS_KEY).then((read) => {
      // The effect was cleaned up meanwhile, by an unmount or a newer read, so this answer no
      // longer counts.
      if (!active) return;
      if (!read.ok) {
        console.debug('Could not load stored notifications', read.error);
        readFailed.current = true;
        return;
      }
      const stored = parseStoredList(read.value);
      if (stored === null) console.debug('Stored notifications are unreadable; starting empty');
      // A null `stored` still counts as loaded, with no entries, so the next change replaces the
      // unreadable text. After `forget` the reducer ignores this action.
      dispatch({ type: 'loaded', stored });
    });
    return () => {
      active = false;
    };
  }, [storage, readAttempt]);

  useEffect(() => {
    if (!readFailed.current || !state.changed) return;
    // Reset before the new attempt, so one failure leads to one retry. If that fails too, the flag
    // is set again and the following change tries once more.
    readFailed.current = false;
    setReadAttempt((attempt) => attempt + 1);
  }, [state.notifications, state.changed]);

  useEffect(() => {
    // Saving before `loaded` would overwrite stored entries not merged yet; saving without
    // `changed` would replace unreadable text with "[]".
    if (!state.loaded || !state.changed) return;
    // A failed write is dropped: the list stays in memory, and the next change writes it whole.
    storage.setItem(NOTIFICATIONS_KEY, JSON.stringify(state.notifications)).catch(() => undefined);
  }, [state.notifications, state.loaded, state.changed, storage]);

  useEffect(() => {
    let active = true;
    const add = (notification: unknown) => {
      const entry = storedFromPush(notification);
      if (entry) dispatch({ type: 'add', notification: entry });
      else console.debug('Ignored a notification without an id');
      return entry;
    };
    // Handles taps, both live and at launch. The type check comes before `add`, so an unsupported
    // notification is reported but not stored. A supported one without a usable id is neither
    // stored nor opened.
    const open = (notification: unknown) => {
      const type = pushType(notification);
      if (!isSupportedType(type)) {
        reportMessage(`Push notification type "${type}" not supported.`);
        return;
      }
      const entry = add(notification);
      if (entry) navigate(NOTIFICATIONS_ROUTE, { notificationId: entry.id });
    };
    const unsubscribe = subscribeToPushEvents({ onReceived: add, onResponse: open });
    void getLaunchNotification().then((notification) => {
      // The launch lookup may finish after an unmount; without `active` it would still navigate.
      if (active && notification) open(notification);
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  const clearNotification = useCallback((id: string) => dispatch({ type: 'clear', id }), []);
  const clearAllNotifications = useCallback(() => dispatch({ type: 'clearAll' }), []);
  const forgetAllNotifications = useCallback(() => dispatch({ type: 'forget' }), []);
  // Memoized because this object is the context value: a new one on each render would redraw the
  // readers of the actions whenever the list changes.
  const actions = useMemo(
    () => ({ clearNotification, clearAllNotifications, forgetAllNotifications }),
    [clearNotification, clearAllNotifications, forgetAllNotifications],
  );

  return (
    <NotificationActionsContext.Provider value={actions}>
      <NotificationListContext.Provider value={state.notifications}>
        {children}
      </NotificationListContext.Provider>
    </NotificationActionsContext.Provider>
  );
}

/** The clearing operations alone; stable for the life of the provider. */
export function useNotificationActions(): NotificationActions {
  const actions = useContext(NotificationActionsContext);
  if (!actions)
    throw new Error('useNotificationActions must be used within a NotificationsProvider');
  return actions;
}

/** The list, newest first, with its clearing operations. */
export function useNotifications(): Notifications {
  const notifications = useContext(NotificationListContext);
  const actions = useContext(NotificationActionsContext);
  // An empty list is truthy, so this fails only when the provider is absent.
  if (!notifications || !actions) {
    throw new Error('useNotifications must be used within a NotificationsProvider');
  }
  return useMemo(() => ({ notifications, ...actions }), [notifications, actions]);
}
