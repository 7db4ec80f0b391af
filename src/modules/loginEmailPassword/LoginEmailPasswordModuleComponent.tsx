/*
 * Shows the password step of signing in, for an email address handed over in the route params. A
 * submitted form goes through loginEmailPassword of the auth context, and success pops the stack
 * to its first screen before the confirming alert. The other path asks for a one-time code and
 * carries the email, with the session token it gets back, to the route configured as loginOtp.
 * Password failures reach the user in an alert, while a failed code request only goes to the debug
 * log.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/components/ActivityIndicator';
import { useAlert } from '@/components/alert/AlertProvider';
import { failureMessage } from '@/components/forms/failureMessage';
import { SignInScreenLayout } from '@/components/forms/SignInScreenLayout';
import { TextButton } from '@/components/TextButton';
import { ThemedText } from '@/components/ThemedText';
import type { ModuleConfig } from '@/config/types';
import type { ModuleScreenProps } from '@/navigation/types';
import { isSupersededSignIn, useAuth } from '@/state/auth/AuthProvider';
import { describeFailure } from '@/state/auth/signInFlows';
import { useTheme } from '@/theme';

import { LoginEmailPasswordForm, type PasswordValues } from './LoginEmailPasswordForm';

export type LoginEmailPasswordConfig = ModuleConfig & {
  backgroundUrl?: string;
  /**
   * Names of the routes this screen navigates to, so the screens that follow are picked by config
   * and not imported here.
   */
  handlerRoutes?: { resetPassword?: string; loginOtp?: string };
};

type Params = { email?: string };

export function LoginEmailPasswordModuleComponent({
  config,
  navigation,
}: ModuleScreenProps<LoginEmailPasswordConfig>) {
  // The params may be missing altogether; the form, the code request and both navigations then
  // work with an empty string.
  const email = (useRoute().params as Params | undefined)?.email ?? '';
  const { loginEmailPassword, requestOtp } = useAuth();
  const { alert } = useAlert();
  const { spacings } = useTheme();
  const [requestingCode, setRequestingCode] = useState(false);
  const routes = config.handlerRoutes ?? {};

  // Failures are caught inside, so the returned promise resolves after a refused password too.
  const onSubmit = useCallback(
    async ({ email: address, password }: PasswordValues) => {
      try {
        await loginEmailPassword(address, password);
        // Reached only once the sign-in has resolved, so a refused password leaves the navigation
        // stack as it is.
        navigation?.popToTop();
        alert({ text: 'Signed in', variant: 'success', duration: 2000 });
      } catch (error) {
        // The user has moved on to another sign-in; this one has nothing left to say.
        if (isSupersededSignIn(error)) return;
        alert({ text: failureMessage(error), variant: 'error', duration: 3000 });
      }
    },
    [alert, loginEmailPassword, navigation],
  );

  const signInWithCode = async () => {
    // Swaps the button for the spinner, which also keeps a second press from requesting another
    // code while the first request is pending.
    setRequestingCode(true);
    try {
      const sessionToken = await requestOtp(email);
      navigation?.navigate(routes.loginOtp, { email, sessionToken });
    } catch (error) {
      // The user stays here and may use the password instead.
      console.debug('One-time code request failed:', describeFailure(error));
    } finally {
      // Both outcomes must bring the button back: after a failure for another try, after a success
      // for a user who navigates back to this screen.
      setRequestingCode(false);
    }
  };

  return (
    <SignInScreenLayout backgroundUrl={config.backgroundUrl} heading="Sign in">
      <LoginEmailPasswordForm
        email={email}
        onSubmit={onSubmit}
        onForgotPassword={() => navigation?.navigate(routes.resetPassword, { email })}
      />
      <View style={[styles.centre, { gap: spacings.s }]}>
        <ThemedText>Or</ThemedText>
        {requestingCode ? (
          <ActivityIndicator size={20} />
        ) : (
          <TextButton
            hideIcon
            isBold
            onPress={() => void signInWithCode()}
            accessibilityLabel="Sign in with one-time code"
          >
            Sign in with one-time code
          </TextButton>
        )}
      </View>
    </SignInScreenLayout>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center' } });
