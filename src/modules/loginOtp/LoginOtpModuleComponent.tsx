import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import type { UseFormSetError } from 'react-hook-form';

import { useAlert } from '@/components/alert/AlertProvider';
import { FormKeyboardAvoidingView } from '@/components/forms/FormKeyboardAvoidingView';
import { ImageBackground } from '@/components/ImageBackground';
import { ScreenPadding } from '@/components/ScreenPadding';
import { ThemedHeading } from '@/components/ThemedHeading';
import { ThemedScrollView } from '@/components/ThemedScrollView';
import { ThemedText } from '@/components/ThemedText';
import type { ModuleConfig } from '@/config/types';
import { useInsets } from '@/navigation/ScreenInsetsContext';
import type { ModuleScreenProps } from '@/navigation/types';
import { useAuth } from '@/state/auth/AuthProvider';
import { useTheme } from '@/theme';

import { type CodeValues, LoginOtpForm } from './LoginOtpForm';
import { otpFailureMessages } from './otpFailureMessages';

export type LoginOtpConfig = ModuleConfig & { backgroundUrl?: string };

type Params = { email?: string; sessionToken?: string };

export function LoginOtpModuleComponent({ config, navigation }: ModuleScreenProps<LoginOtpConfig>) {
  const params = useRoute().params as Params | undefined;
  const email = params?.email ?? '';
  const sessionToken = params?.sessionToken ?? '';
  const { confirmOtpToken } = useAuth();
  const { alert } = useAlert();
  const { top } = useInsets();
  const { spacings } = useTheme();

  const onSubmit = useCallback(
    async ({ code }: CodeValues, setError: UseFormSetError<CodeValues>) => {
      try {
        await confirmOtpToken(code.trim(), sessionToken);
        navigation?.popToTop();
        alert({ text: 'Signed in', variant: 'success', duration: 2000 });
      } catch (error) {
        const { banner, field } = otpFailureMessages(error);
        if (field) setError('code', { type: 'server', message: field });
        alert({ text: banner, variant: 'error', duration: 3000 });
      }
    },
    [alert, confirmOtpToken, navigation, sessionToken],
  );

  return (
    <ImageBackground url={config.backgroundUrl || undefined}>
      <FormKeyboardAvoidingView>
        <ThemedScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingTop: top }}
        >
          <ScreenPadding vertical="xxl" style={{ gap: spacings.l }}>
            <ThemedHeading size="xxl" isBold accessibilityRole="header">
              Check your inbox
            </ThemedHeading>
            <ThemedText>{`We sent your login code to ${email}. Please enter this below.`}</ThemedText>
            <LoginOtpForm onSubmit={onSubmit} />
          </ScreenPadding>
        </ThemedScrollView>
      </FormKeyboardAvoidingView>
    </ImageBackground>
  );
}
