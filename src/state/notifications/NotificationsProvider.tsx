import { createContext, type ReactNode, useContext } from 'react';

// Interim empty store until push handling lands.
type Notifications = { notifications: unknown[] };
const NotificationsContext = createContext<Notifications | null>(null);
const EMPTY: Notifications = { notifications: [] };

export function NotificationsProvider({ children }: { children: ReactNode }) {
  return <NotificationsContext.Provider value={EMPTY}>{children}</NotificationsContext.Provider>;
}

export function useNotifications(): Notifications {
  const value = useContext(NotificationsContext);
  if (!value) throw new Error('useNotifications must be used within a NotificationsProvider');
  return value;
}
