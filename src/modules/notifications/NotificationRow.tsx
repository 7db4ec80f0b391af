import { memo, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { contentLabel } from '@/components/contentLabel';
import type { StoredNotification } from '@/state/notifications';
import { useTheme } from '@/theme';

import { NotificationsItem } from './NotificationsItem';
import { relativeTime } from './relativeTime';
import { ClearAction, MAX_PULL, OPEN_DISTANCE, OpenAction } from './SwipeActions';

type Props = {
  notification: StoredNotification;
  onOpen: (id: string) => void;
  onClear: (id: string) => void;
};

// Past the open width the row follows the finger this much slower, so it settles by MAX_PULL.
const OVERSHOOT_FRICTION = Math.ceil((MAX_PULL * 2) / (MAX_PULL - OPEN_DISTANCE));

/** One swipeable row: tap or swipe right to open, swipe left to clear. */
export const NotificationRow = memo(function NotificationRow({
  notification,
  onOpen,
  onClear,
}: Props) {
  const { colors } = useTheme();
  const swipeable = useRef<SwipeableMethods>(null);
  const { id, title = '', body = '' } = notification;
  const age = notification.date === undefined ? '' : relativeTime(notification.date);
  const open = () => {
    swipeable.current?.close();
    onOpen(id);
  };
  const clear = () => onClear(id);

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={1}
      overshootFriction={OVERSHOOT_FRICTION}
      leftThreshold={OPEN_DISTANCE / 2}
      rightThreshold={OPEN_DISTANCE / 2}
      renderLeftActions={(_, translation) => (
        <OpenAction translation={translation} onPress={open} />
      )}
      renderRightActions={(_, translation) => (
        <ClearAction translation={translation} onPress={clear} />
      )}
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
        onPress={open}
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
    </ReanimatedSwipeable>
  );
});

const styles = StyleSheet.create({
  front: { padding: 20 },
});
