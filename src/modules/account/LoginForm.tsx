/*
 * Takes an e-mail address and tries to sign in with it. Both the keyboard's go key and the button
 * call submit from useAlertForm, which is given the schema and onValid; onValid awaits login and
 * hands its result, or a readable failure message, to the parent. The form does no navigation
 * itself: what follows success, failure or the debug address is up to the callbacks.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { failureMessage } from '@/components/forms/failureMessage';
import { FormEmailInput } from '@/components/forms/FormEmailInput';
import { SubmitButton } from '@/components/forms/SubmitButton';
import { useAlertForm } from '@/components/forms/useAlertForm';
import { emailRule } from '@/components/forms/validation';
import { buildSettings } from '@/config/buildSettings';
import { isSupersededSignIn, type LoginResult, useAuth } from '@/state/auth/AuthProvider';
import { useTheme } from '@/theme';

type Values = { email: string };

const schema: yup.ObjectSchema<Values> = yup.object({ email: emailRule() });
const FIELDS = ['email'] as const;

type Props = {
  onSubmit?: () => void;
  onSuccess: (email: string, result: LoginResult) => void;
  onFailure: (message: string) => void;
  onDebug: () => void;
};

/** The one-step sign-in: an e-mail address, and the platform decides what comes next. */
export function LoginForm({ onSubmit, onSuccess, onFailure, onDebug }: Props) {
  const { login } = useAuth();
  const { spacings } = useTheme();

  const onValid = useCallback(
    async ({ email }: Values) => {
      try {
        // The argument is evaluated first, so onSuccess runs only once login has resolved.
        onSuccess(email, await login(email));
      } catch (error) {
        // A superseded attempt ends silently, reporting neither success nor failure to the parent.
        if (isSupersededSignIn(error)) return;
        onFailure(failureMessage(error));
      }
    },
    [login, onSuccess, onFailure],
  );

  const { form, submit, isSubmitting } = useAlertForm({
    schema,
    defaultValues: { email: '' },
    fieldOrder: FIELDS,
    onValid,
  });

  const checkDebugAddress = (text: string) => {
    // Compared on each text change with no trimming or case folding, so the exact address triggers
    // onDebug before anything is submitted. The first test keeps an unset debugEmail from matching
    // a cleared field.
    if (buildSettings.debugEmail && text === buildSettings.debugEmail) onDebug();
  };

  return (
    <View style={[styles.form, { gap: spacings.m }]}>
      <FormEmailInput
        control={form.control}
        name="email"
        onTextChange={checkDebugAddress}
        returnKeyType="go"
        onSubmitEditing={() => void submit()}
      />
      <SubmitButton
        title="Sign in"
        isSubmitting={isSubmitting}
        onPress={() => {
          // Runs ahead of submit, so the parent hears of the press even when the address then
          // turns out to be invalid.
          onSubmit?.();
          void submit();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ form: { alignSelf: 'stretch' } });
