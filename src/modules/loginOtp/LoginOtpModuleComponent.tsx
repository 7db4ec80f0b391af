/*
 * Confirms a one-time code with the session token that arrived in the route params, then returns
 * the user to the first screen. LoginOtpForm validates the input and hands over the code along
 * with setError, and otpFailureMessages splits a refusal into a text for the banner and one for
 * the field. The email is only displayed; what gets sent is the code and the token.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import type { UseFormSetError } from 'react-hook-form';

import { useAlert } from '@/components/alert/AlertProvider';
import { SignInScreenLayout } from '@/components/forms/SignInScreenLayout';
import { ThemedText } from '@/components/ThemedText';
import type { ModuleConfig } from '@/config/types';
import type { ModuleScreenProps } from '@/navigation/types';
import { isSupersededSignIn, useAuth } from '@/state/auth/AuthProvider';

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

  const onSubmit = useCallback(
    async ({ code }: CodeValues, setError: UseFormSetError<CodeValues>) => {
      try {
        await confirmOtpToken(code.trim(), sessionToken);
        navigation?.popToTop();
        alert({ text: 'Signed in', variant: 'success', duration: 2000 });
      } catch (error) {
        // A superseded sign-in ends silently, before either the field or the banner is touched.
        if (isSupersededSignIn(error)) return;
        const { banner, field } = otpFailureMessages(error);
        // An empty field text means that no error item carried a code, as with a network failure;
        // the input then stays unmarked and only the banner speaks.
        if (field) setError('code', { type: 'server', message: field });
        alert({ text: banner, variant: 'error', duration: 3000 });
      }
    },
    [alert, confirmOtpToken, navigation, sessionToken],
  );

  return (
    <SignInScreenLayout backgroundUrl={config.backgroundUrl} heading="Check your inbox">
      <ThemedText>{`We sent your login code to ${email}. Please enter this below.`}</ThemedText>
      <LoginOtpForm onSubmit={onSubmit} />
    </SignInScreenLayout>
  );
}
