import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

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

// Rows come and go with a fade; the others move on a spring, all off the JS thread.
const entering = FadeIn.duration(200).easing(Easing.linear);
const exiting = FadeOut.duration(300).easing(Easing.linear);
const layout = LinearTransition.springify().dampingRatio(0.8).duration(800);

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

/** The held notifications, newest first, each one swipeable. */
export function NotificationsList({ notifications, onOpen, onClear, onClearAll }: Props) {
  const { colors } = useTheme();
  const renderItem = useCallback(
    ({ item }: { item: StoredNotification }) => (
      <Animated.View entering={entering} exiting={exiting}>
        <NotificationRow notification={item} onOpen={onOpen} onClear={onClear} />
      </Animated.View>
    ),
    [onOpen, onClear],
  );

  return (
    <Animated.FlatList
      data={notifications}
      keyExtractor={keyOf}
      renderItem={renderItem}
      itemLayoutAnimation={layout}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        notifications.length > 0 ? (
          <View>
            <View style={styles.header}>
              <TextButton
                hideIcon
                onPress={onClearAll}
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
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  separator: { height: 1 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: 20, paddingLeft: 0 },
  empty: { flex: 1, justifyContent: 'center', padding: 32 },
});
