/*
 * Asks for confirmation, sends the deletion request and then tells the user to continue from their
 * e-mail. Two flags drive the view: one locks the button while the request runs, the other swaps
 * the question for the closing text. A failure leaves the question in place and raises an alert,
 * so the user can try again. The signed-in state is only read here, never changed.
 */
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deleteAccount } from '@/api/users';
import { useAlert } from '@/components/alert/AlertProvider';
import { failureMessage } from '@/components/forms/failureMessage';
import { ScreenPadding } from '@/components/ScreenPadding';
import { Spacer } from '@/components/Spacer';
import { ThemedButton } from '@/components/ThemedButton';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import type { ModuleConfig } from '@/config/types';
import { useInsets } from '@/navigation/ScreenInsetsContext';
import type { ModuleScreenProps } from '@/navigation/types';
import { useAuth } from '@/state/auth/AuthProvider';
import { useTheme } from '@/theme';

const LOSS_WARNING =
  'You will no longer have access to your account and all related data including BookingsDetail, transfers, and refunds.';
const CHECK_EMAIL = 'Please check your email and follow the steps to delete your account.';

/**
 * Both levels are optional, so the return button may pass undefined as its route.
 */
export type DeleteAccountConfig = ModuleConfig & { handlerRoutes?: { home?: string } };

export function DeleteAccount({ config, navigation }: ModuleScreenProps<DeleteAccountConfig>) {
  const { authToken } = useAuth();
  const { alert } = useAlert();
  const { layout } = useTheme();
  const { top } = useInsets();
  const safeArea = useSafeAreaInsets();
  // Feeds both the progress display and the disabled state of Delete, which is what stops a second
  // press from sending a second request.
  const [busy, setBusy] = useState(false);
  // Nothing sets this back to false, so the closing text stays until the screen unmounts.
  const [requested, setRequested] = useState(false);

  // Catches its own failures, which is why the button can discard the promise with void.
  const requestDeletion = async () => {
    setBusy(true);
    try {
      await deleteAccount(authToken ?? '');
      // Reached only when the call resolves; a rejection jumps to the alert and the question stays
      // on screen.
      setRequested(true);
    } catch (error) {
      alert({ text: failureMessage(error) });
    } finally {
      // Runs on both paths. After a failure it makes Delete pressable again; without it the button
      // would stay locked.
      setBusy(false);
    }
  };

  return (
    <ThemedView style={{ paddingTop: top + layout.screenPadding, paddingBottom: safeArea.bottom }}>
      <ScreenPadding>
        {requested ? (
          <>
            <ThemedText isBold accessibilityRole="header">
              We&apos;re sorry to see you go
            </ThemedText>
            <Spacer size="m" />
            <ThemedText>{CHECK_EMAIL}</ThemedText>
            <Spacer size="m" />
            <ThemedText>The request will be valid for 24 hours</ThemedText>
            <Spacer size="m" />
            <ThemedButton
              title="Return to home screen"
              accessibilityLabel="Return to home screen"
              onPress={() => navigation?.navigate(config.handlerRoutes?.home)}
            />
          </>
        ) : (
          <>
            <ThemedText isBold accessibilityRole="header">
              Are you sure?
            </ThemedText>
            <Spacer size="m" />
            <ThemedText>{LOSS_WARNING}</ThemedText>
            <Spacer size="m" />
            <ThemedText>
              Please note that accounts with active bookings cannot be deleted.
            </ThemedText>
            <Spacer size="m" />
            <ThemedButton
              title="Delete"
              accessibilityLabel="Delete"
              processing={busy}
              disabled={busy}
              onPress={() => void requestDeletion()}
            />
          </>
        )}
      </ScreenPadding>
    </ThemedView>
  );
}
