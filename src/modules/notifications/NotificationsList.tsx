import { createContext, memo, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Easing, FadeIn, FadeOut } from 'react-native-reanimated';

import { Error as ErrorView } from '@/components/Error';
import { TextButton } from '@/components/TextButton';
import type { StoredNotification } from '@/state/notifications';
import { useTheme, withOpacity } from '@/theme';

import { NotificationRow } from './NotificationRow';

type Props = {
  notifications: StoredNotification[];
  onOpen: (id: string) => void;
  onClear: (id: string) => void;
  onClearAll: () => void;
};

// Only a row that arrives while the list is open, or that the user clears, fades. Rows the list
// mounts or drops as it scrolls must not animate: on the web every animated row is measured at
// every commit, which froze long lists for seconds.
const entering = FadeIn.duration(200).easing(Easing.linear);
const exiting = FadeOut.duration(300).easing(Easing.linear);
const NONE: ReadonlySet<string> = new Set();

type RowAnimations = { arrived: ReadonlySet<string>; leaving: ReadonlySet<string> };
// A context rather than props of renderItem, so a change redraws the row wrappers, not the list.
const RowAnimationsContext = createContext<RowAnimations>({ arrived: NONE, leaving: NONE });

const AnimatedRow = memo(function AnimatedRow({
  notification,
  onOpen,
  onClear,
}: {
  notification: StoredNotification;
  onOpen: (id: string) => void;
  onClear: (id: string) => void;
}) {
  const { arrived, leaving } = useContext(RowAnimationsContext);
  return (
    <NotificationRow
      notification={notification}
      onOpen={onOpen}
      onClear={onClear}
      entering={arrived.has(notification.id) ? entering : undefined}
      exiting={leaving.has(notification.id) ? exiting : undefined}
    />
  );
});

function Separator() {
  const { colors } = useTheme();
  return (
    <View style={[styles.separator, { backgroundColor: withOpacity(colors.defaultText, 25) }]} />
  );
}

function EmptyList() {
  return (
    <View style={styles.empty}>
      <ErrorView
        icon={{ collection: 'Ionicons', name: 'notifications', size: 64 }}
        heading="No new notifications"
        text="Check back later"
      />
    </View>
  );
}

const keyOf = (item: StoredNotification) => item.id;

type Leaving = { ids: ReadonlySet<string>; all: boolean };
const NOT_LEAVING: Leaving = { ids: NONE, all: false };

/** The held notifications, newest first, each one swipeable. */
export function NotificationsList({ notifications, onOpen, onClear, onClearAll }: Props) {
  const { colors } = useTheme();

  // Rows new since the list last changed: they fade in when first drawn.
  const [seen, setSeen] = useState(notifications);
  const [arrived, setArrived] = useState(NONE);
  // Rows being cleared: drawn once more with their fade-out before the store drops them.
  const [leaving, setLeaving] = useState<Leaving>(NOT_LEAVING);
  if (notifications !== seen) {
    const before = new Set(seen.map(keyOf));
    const added = notifications.filter((item) => !before.has(item.id)).map(keyOf);
    // The stored list arrives all at once just after the screen opens: that is no arrival.
    const arrival = seen.length > 0 || added.length === 1;
    setSeen(notifications);
    setArrived(arrival && added.length ? new Set(added) : NONE);
    if (leaving !== NOT_LEAVING) setLeaving(NOT_LEAVING);
  }
  useEffect(() => {
    if (leaving.all) onClearAll();
    else leaving.ids.forEach(onClear);
  }, [leaving, onClear, onClearAll]);

  const clear = useCallback(
    (id: string) => setLeaving((now) => ({ ids: new Set(now.ids).add(id), all: now.all })),
    [],
  );
  const clearAll = useCallback(
    () => setLeaving({ ids: new Set(notifications.map(keyOf)), all: true }),
    [notifications],
  );

  const animations = useMemo(() => ({ arrived, leaving: leaving.ids }), [arrived, leaving]);
  const renderItem = useCallback(
    ({ item }: { item: StoredNotification }) => (
      <AnimatedRow notification={item} onOpen={onOpen} onClear={clear} />
    ),
    [onOpen, clear],
  );

  return (
    <RowAnimationsContext.Provider value={animations}>
      <FlatList
        data={notifications}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // Each row is a swipeable with its own gesture and animation state: small batches over a
        // short window keep any one frame's new rows few, however long the stored list.
        initialNumToRender={8}
        maxToRenderPerBatch={3}
        windowSize={7}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          notifications.length > 0 ? (
            <View>
              <View style={styles.header}>
                <TextButton
                  hideIcon
                  onPress={clearAll}
                  accessibilityLabel="Clear all notifications"
                >
                  Clear all
                </TextButton>
              </View>
              <Separator />
            </View>
          ) : null
        }
        ListEmptyComponent={EmptyList}
        style={{ backgroundColor: colors.background }}
        contentContainerStyle={notifications.length === 0 ? styles.fill : undefined}
      />
    </RowAnimationsContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  separator: { height: 1 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: 20, paddingLeft: 0 },
  empty: { flex: 1, justifyContent: 'center', padding: 32 },
});
