/*
 * Asks the user to confirm joining or leaving a waiting list and reports the answer through
 * callbacks. The sheet keeps no membership and sends no request: isOnWaitlist and isAuthed select
 * its texts, and the parent opens and closes it through sheetRef. The sheet's change and dismiss
 * events pass through useSheetDialog, which is given onOpenChange.
 */
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { type Ref, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { plainSheetProps, useSheetDialog } from '@/components/overlay';
import { ThemedButton } from '@/components/ThemedButton';
import { ThemedHeading } from '@/components/ThemedHeading';
import { ThemedText } from '@/components/ThemedText';
import { useSheetChrome } from '@/components/useSheetChrome';

export type WaitingListBottomSheetProps = {
  /**
   * The parent calls present and dismiss on this ref; there is no prop for the open state.
   */
  sheetRef: Ref<BottomSheetModal>;
  isOnWaitlist: boolean;
  isAuthed: boolean;
  /**
   * Called for joining, leaving and signing in alike; the parent works out which one applies.
   */
  onToggleWaitlistPress: () => void;
  /**
   * Reports the press only; the sheet stays up until the parent dismisses it.
   */
  onCancelPress: () => void;
  onOpenChange?: (open: boolean) => void;
};

/**
 * Keyed by the current membership, not by the action: 'on' holds the texts for leaving and 'off'
 * those for joining.
 */
const COPY = {
  on: {
    heading: 'Leave waitlist',
    text: 'You will no longer receive notifications when tickets become available for this event.',
    confirm: 'Leave waitlist',
  },
  off: {
    heading: 'Join waitlist',
    text: 'Receive notifications when tickets become available for this event.',
    confirm: 'Join waitlist',
  },
} as const;

const GAP = 16;

/**
 * Kept outside the component so its identity is stable; a function created on each render would be
 * a new component type and remount the backdrop. Index 0 is the open sheet and -1 the closed one.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/** Confirms joining or leaving; as tall as its content, dragged down to close. */
export function WaitingListBottomSheet({
  sheetRef,
  isOnWaitlist,
  isAuthed,
  onToggleWaitlistPress,
  onCancelPress,
  onOpenChange,
}: WaitingListBottomSheetProps) {
  const chrome = useSheetChrome();
  const { bottom } = useSafeAreaInsets();
  const copy = isOnWaitlist ? COPY.on : COPY.off;
  // Signing out changes only the button: a signed-out user sees the heading 'Join waitlist' above
  // 'Sign in to continue'.
  const confirm = isAuthed ? copy.confirm : 'Sign in to continue';
  // The wrapper drops the press event, so the parent's handler is called without arguments.
  const onConfirm = useCallback(() => onToggleWaitlistPress(), [onToggleWaitlistPress]);
  const dialog = useSheetDialog(copy.heading, onOpenChange);

  return (
    <BottomSheetModal
      {...plainSheetProps}
      ref={sheetRef}
      onChange={dialog.onChange}
      onDismiss={dialog.onDismiss}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      {...chrome}
    >
      <BottomSheetView
        {...dialog.dialogProps}
        style={[styles.content, { paddingBottom: bottom + GAP }]}
      >
        <ThemedHeading size="l">{copy.heading}</ThemedHeading>
        <ThemedText style={styles.text}>{copy.text}</ThemedText>
        <ThemedButton
          variant="primary"
          title={confirm}
          onPress={onConfirm}
          style={styles.button}
          testID="waitlist-confirm"
        />
        <ThemedButton
          variant="secondary"
          title="Cancel"
          onPress={onCancelPress}
          style={styles.button}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 32, paddingHorizontal: 32 },
  text: { marginTop: 8 },
  button: { marginTop: GAP },
});
