/*
 * Shows one stored notification in a full-screen modal with a close bar above a scrolling body.
 * The component holds no open state: the close button and the system's back request both call
 * `onDismiss`, and the sheet goes away once the parent passes `open` as false.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, overlayIcon } from '@/components/Icon';
import { useModalBehind } from '@/components/overlay';
import { ThemedScrollView } from '@/components/ThemedScrollView';
import { ThemedText } from '@/components/ThemedText';
import type { StoredNotification } from '@/state/notifications';
import { useTheme } from '@/theme';

import { NotificationsItem } from './NotificationsItem';

type Props = { open: boolean; content: StoredNotification; onDismiss: () => void };

/** A text notification in full, in a sheet over the whole screen. */
export function NotificationModal({ open, content, onDismiss }: Props) {
  const { colors, layout, modules } = useTheme();
  // The modal covers the whole screen, so the top inset is added as padding to keep the close
  // button below the status bar.
  const { top } = useSafeAreaInsets();
  const closeIcon = overlayIcon(
    { collection: 'MaterialCommunityIcons', name: 'close', color: colors.onBackground },
    modules.stackNavigator.modalCloseIcon,
  );
  // The value comes from the notification's parameters and may be of another type or absent; it is
  // drawn only if it is a string, otherwise the sheet ends after the title and body.
  const text = content.params.text;
  // Called on every render with the current `open`, since a hook may not sit behind a condition.
  useModalBehind(open);

  return (
    <Modal
      visible={open}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onDismiss}
      aria-label={content.title || 'Notification'}
    >
      <View style={[styles.fill, { backgroundColor: colors.background, paddingTop: top }]}>
        <View style={[styles.bar, { height: layout.headerHeight }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onDismiss}
            style={styles.close}
          >
            <Icon {...closeIcon} />
          </Pressable>
        </View>
        <ThemedScrollView style={styles.fill} contentContainerStyle={styles.body}>
          <NotificationsItem title={content.title ?? ''} description={content.body ?? ''} />
          {typeof text === 'string' ? <ThemedText style={styles.text}>{text}</ThemedText> : null}
        </ThemedScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row' },
  close: { width: 60, paddingLeft: 16, justifyContent: 'center' },
  body: { padding: 24 },
  text: { marginTop: 24 },
});
