/*
 * Shows whether the user is on an event's waiting list and lets them change that through a
 * confirmation sheet. useWaitlist supplies the membership and both writes. A press on the button
 * only opens the sheet; onToggle, called from the sheet, then picks sign-in, join or leave.
 * Membership changes optimistically, so the texts switch before the server answers.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAlert } from '@/components/alert/AlertProvider';
import { ThemedButton } from '@/components/ThemedButton';
import { useAuth } from '@/state/auth/AuthProvider';

import { useWaitlist } from './useWaitlist';
import { WaitingListBottomSheet } from './WaitingListBottomSheet';

const ACCOUNT_ROUTE = 'account';

export function WaitingListButton({ eventId }: { eventId: number }) {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const { isAuthenticated } = useAuth();
  const { alert } = useAlert();
  const { isOnWaitlist, joinWaitlist, leaveWaitlist } = useWaitlist(eventId);
  const [processing, setProcessing] = useState(false);
  const sheetRef = useRef<BottomSheetModal>(null);
  // Set by the sheet through onOpenChange and passed to the button as expanded; openSheet and
  // closeSheet do not touch it.
  const [sheetOpen, setSheetOpen] = useState(false);

  const openSheet = useCallback(() => sheetRef.current?.present(), []);
  const closeSheet = useCallback(() => sheetRef.current?.dismiss(), []);

  const onToggle = useCallback(async () => {
    // Has to come first: without a token joinWaitlist throws and leaveWaitlist returns without
    // doing anything.
    if (!isAuthenticated) {
      // The sheet stays open beneath the account screen, ready when the user comes back.
      navigation.navigate(ACCOUNT_ROUTE);
      return;
    }
    // Dismissed before the write is awaited, so the sheet does not stay up for the length of the
    // request.
    closeSheet();
    setProcessing(true);
    try {
      // A write that ends as 'failed' is turned back inside useWaitlist and still resolves, so the
      // catch below sees only errors that are thrown.
      await (isOnWaitlist ? leaveWaitlist() : joinWaitlist());
    } catch {
      alert({ text: 'Error joining waitlist', variant: 'error' });
    } finally {
      setProcessing(false);
    }
  }, [isAuthenticated, isOnWaitlist, joinWaitlist, leaveWaitlist, navigation, closeSheet, alert]);

  return (
    <>
      {isOnWaitlist ? (
        <ThemedButton
          variant="secondary"
          title="On Waitlist"
          onPress={openSheet}
          expanded={sheetOpen}
        />
      ) : (
        <ThemedButton
          variant="primary"
          title="Join Waitlist"
          processing={processing}
          disabled={processing}
          onPress={openSheet}
          expanded={sheetOpen}
        />
      )}
      <WaitingListBottomSheet
        sheetRef={sheetRef}
        isOnWaitlist={isOnWaitlist}
        isAuthed={isAuthenticated}
        onToggleWaitlistPress={onToggle}
        onCancelPress={closeSheet}
        onOpenChange={setSheetOpen}
      />
    </>
  );
}
