import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInsets } from '@/navigation/ScreenInsetsContext';
import type { ModuleScreenProps } from '@/navigation/types';
import { useNotifications } from '@/state/notifications';
import { useTheme } from '@/theme';

import { Handler } from './handlers/Handler';
import { NotificationsList } from './NotificationsList';
import type { NotificationsModuleConfig } from './types';

type Params = { notificationId?: unknown } | undefined;

const idFrom = (params: Params): string | null =>
  typeof params?.notificationId === 'string' && params.notificationId
    ? params.notificationId
    : null;

/** The in-app list of notifications; a tapped push arrives here with the id to open. */
export function NotificationsModuleComponent({
  config,
}: ModuleScreenProps<NotificationsModuleConfig>) {
  const { colors } = useTheme();
  const { top } = useInsets();
  const params = useRoute().params as Params;
  const { notifications, clearNotification, clearAllNotifications } = useNotifications();
  // Each opening gets its own turn, so opening the held event again shows it again.
  const [held, setHeld] = useState<{ id: string; turn: number } | null>(null);
  const open = useCallback(
    (id: string) => setHeld((previous) => ({ id, turn: (previous?.turn ?? 0) + 1 })),
    [],
  );

  // An id from navigation waits until the list holds its entry (a push may still be arriving).
  const [seenParams, setSeenParams] = useState(params);
  const [pendingId, setPendingId] = useState(() => idFrom(params));
  if (params !== seenParams) {
    setSeenParams(params);
    setPendingId(idFrom(params));
  }
  if (pendingId !== null && notifications.some((item) => item.id === pendingId)) {
    setPendingId(null);
    open(pendingId);
  }

  // Only an entry with a type is opened; one without any stays listed and opens nothing.
  const found = held && notifications.find((item) => item.id === held.id);
  const opened = found?.type ? found : null;

  const release = useCallback(() => setHeld(null), []);

  return (
    <View style={[styles.fill, { paddingTop: top, backgroundColor: colors.background }]}>
      <NotificationsList
        notifications={notifications}
        onOpen={open}
        onClear={clearNotification}
        onClearAll={clearAllNotifications}
      />
      {held && opened ? (
        <Handler key={held.turn} notification={opened} config={config} onDismiss={release} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
