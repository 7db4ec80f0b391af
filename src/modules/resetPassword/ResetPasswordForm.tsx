/*
 * Asks for an email address and requests a reset link for it. The keyboard's send key and the
 * button both go through the same submit, which hands over to the request only once the schema
 * accepts the values. The outcome leaves through onSuccess or onFailure, so the parent decides
 * what to show next.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import * as yup from 'yup';

import { resetPassword } from '@/api/users';
import { failureMessage } from '@/components/forms/failureMessage';
import { FormEmailInput } from '@/components/forms/FormEmailInput';
import { SubmitButton } from '@/components/forms/SubmitButton';
import { useAlertForm } from '@/components/forms/useAlertForm';
import { emailRule } from '@/components/forms/validation';
import { useTheme } from '@/theme';

type Values = { email: string };

const schema: yup.ObjectSchema<Values> = yup.object({ email: emailRule() });
/**
 * `as const` keeps the literal type 'email', where a plain array would widen to string[].
 */
const FIELDS = ['email'] as const;

/**
 * `email` is the field's starting value and may be empty; `onFailure` receives text ready to be
 * shown.
 */
type Props = {
  email: string;
  onSuccess: () => void;
  onFailure: (message: string) => void;
};

export function ResetPasswordForm({ email, onSuccess, onFailure }: Props) {
  const { spacings } = useTheme();
  const onValid = useCallback(
    async (values: Values) => {
      // onSuccess runs inside the try, so an error thrown there is also reported through
      // onFailure.
      try {
        await resetPassword(values.email);
        onSuccess();
      } catch (error) {
        onFailure(failureMessage(error));
      }
    },
    [onSuccess, onFailure],
  );
  // A broken rule stays on screen until tapped: the user reads it while fixing the address.
  const { form, submit, isSubmitting } = useAlertForm({
    schema,
    defaultValues: { email },
    fieldOrder: FIELDS,
    onValid,
    errorDuration: 0,
  });

  return (
    <View style={{ gap: spacings.m }}>
      <FormEmailInput
        control={form.control}
        name="email"
        autoFocus
        returnKeyType="send"
        onSubmitEditing={() => void submit()}
      />
      <SubmitButton
        title="Send Reset Link"
        isSubmitting={isSubmitting}
        onPress={() => void submit()}
      />
    </View>
  );
}
