import { type ComponentProps, memo, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { contentLabel } from '@/components/contentLabel';
import type { StoredNotification } from '@/state/notifications';
import { useTheme } from '@/theme';

import { NotificationsItem } from './NotificationsItem';
import { relativeTime } from './relativeTime';
import { ClearAction, OpenAction } from './SwipeActions';
import { SwipeRow, type SwipeRowMethods } from './SwipeRow';

type Props = Pick<ComponentProps<typeof SwipeRow>, 'entering' | 'exiting'> & {
  notification: StoredNotification;
  onOpen: (id: string) => void;
  onClear: (id: string) => void;
};

/** One swipeable row: tap or swipe right to open, swipe left to clear. */
export const NotificationRow = memo(function NotificationRow({
  notification,
  onOpen,
  onClear,
  entering,
  exiting,
}: Props) {
  const { colors } = useTheme();
  const swipe = useRef<SwipeRowMethods>(null);
  const { id, title = '', body = '' } = notification;
  const age = notification.date === undefined ? '' : relativeTime(notification.date);
  const open = () => {
    swipe.current?.close();
    onOpen(id);
  };
  const clear = () => onClear(id);
  // A tap on an open row only shuts it, as on the platforms' own lists.
  const press = () => {
    if (!swipe.current?.close()) onOpen(id);
  };

  return (
    <SwipeRow
      ref={swipe}
      entering={entering}
      exiting={exiting}
      startAction={(translation) => <OpenAction translation={translation} onPress={open} />}
      endAction={(translation) => <ClearAction translation={translation} onPress={clear} />}
    >
      <Pressable
        accessibilityRole="button"
        // Everything the row shows, in its order, so what is read matches what is seen.
        accessibilityLabel={contentLabel([title, body, age])}
        accessibilityHint="Opens the notification"
        accessibilityActions={[
          { name: 'activate' },
          { name: 'clear', label: 'Clear notification' },
        ]}
        onAccessibilityAction={({ nativeEvent }) =>
          nativeEvent.actionName === 'clear' ? clear() : open()
        }
        // A keyboard reaches the actions behind the row from the row itself.
        onFocus={() => swipe.current?.reveal()}
        onPress={press}
        style={[styles.front, { backgroundColor: colors.background }]}
      >
        <NotificationsItem
          title={title}
          description={body}
          date={notification.date}
          maxLines={2}
          inRow
        />
      </Pressable>
    </SwipeRow>
  );
});

const styles = StyleSheet.create({
  front: { padding: 20 },
});
