/*
 * Asks for an email address to send a password reset link to, then swaps the form for a
 * confirmation in the same screen. The address may arrive as a route parameter and is handed to
 * the form, which reports back through two callbacks. Success flips one flag that replaces the
 * form, while failure only raises an alert, so the form stays mounted for another try.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { useAlert } from '@/components/alert/AlertProvider';
import { Error as ErrorView } from '@/components/Error';
import { animateFormChange } from '@/components/forms/animateFormChange';
import { ImageBackground } from '@/components/ImageBackground';
import { ScreenPadding } from '@/components/ScreenPadding';
import { ThemedHeading } from '@/components/ThemedHeading';
import { ThemedText } from '@/components/ThemedText';
import type { ModuleConfig } from '@/config/types';
import type { ModuleScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';

import { ResetPasswordForm } from './ResetPasswordForm';

export type ResetPasswordConfig = ModuleConfig & { backgroundUrl?: string };

const INSTRUCTIONS =
  "Enter the email address you’re using for your TOLM account below and we'll send you a password reset link";

/**
 * The confirmation reuses the shared error view, so it passes its own icon.
 */
const SENT_ICON = { collection: 'Entypo', name: 'mail-with-circle' } as const;

export function ResetPasswordModuleComponent({
  config,
  navigation,
}: ModuleScreenProps<ResetPasswordConfig>) {
  // Route parameters are untyped here and absent when the screen is opened without them. Only a
  // string gets through: { email: 42 } or no parameters at all start the form with an empty
  // address.
  const params = useRoute().params as { email?: unknown } | undefined;
  const email = typeof params?.email === 'string' ? params.email : '';
  const { alert } = useAlert();
  const { spacings } = useTheme();
  // Nothing sets this back to false, so the form returns only when the screen is mounted anew.
  const [sent, setSent] = useState(false);

  // The animation call comes before the state change, so it has already run when the render that
  // swaps form for confirmation happens.
  const onSuccess = useCallback(() => {
    animateFormChange();
    setSent(true);
  }, []);
  const onFailure = useCallback((text: string) => alert({ text, variant: 'error' }), [alert]);

  return (
    <ImageBackground url={config.backgroundUrl || undefined}>
      <KeyboardAvoidingView behavior="height" style={styles.centred}>
        {sent ? (
          <ErrorView
            icon={SENT_ICON}
            heading="Email sent"
            text="An email with instructions has been sent to your email."
            showButton
            buttonTitle="Back to login"
            onButtonPressed={() => navigation?.goBack()}
          />
        ) : (
          <ScreenPadding vertical="xxl" style={{ gap: spacings.m }}>
            <ThemedHeading size="xxl" isBold accessibilityRole="header">
              Reset Password
            </ThemedHeading>
            <ThemedText>{INSTRUCTIONS}</ThemedText>
            <ResetPasswordForm email={email} onSuccess={onSuccess} onFailure={onFailure} />
          </ScreenPadding>
        )}
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ centred: { flex: 1, justifyContent: 'center' } });
