/*
 * Draws the password sign-in form and hands valid values to the parent. useAlertForm ties the
 * schema, the field state and the submission together, and the keyboard's go key and the sign-in
 * button both call the same submit. The form does not sign in by itself: what follows a valid
 * submission is up to onSubmit.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { FormEmailInput } from '@/components/forms/FormEmailInput';
import { FormTextInput } from '@/components/forms/FormTextInput';
import { SubmitButton } from '@/components/forms/SubmitButton';
import { useAlertForm } from '@/components/forms/useAlertForm';
import { emailRule } from '@/components/forms/validation';
import { PasswordInput } from '@/components/PasswordInput';
import { TextButton } from '@/components/TextButton';
import { useTheme } from '@/theme';

export type PasswordValues = { email: string; password: string };

/**
 * The annotation ties the schema to PasswordValues, so a missing or differently typed field fails
 * to compile. The label becomes part of the message: an empty password gives 'Password is a
 * required field'.
 */
const schema: yup.ObjectSchema<PasswordValues> = yup.object({
  email: emailRule(),
  password: yup.string().label('Password').required(),
});
/**
 * The const assertion keeps the literal field names, where a plain array would widen to string[].
 */
const FIELDS = ['email', 'password'] as const;

type Props = {
  email: string;
  onSubmit: (values: PasswordValues) => Promise<void>;
  onForgotPassword: () => void;
};

export function LoginEmailPasswordForm({ email, onSubmit, onForgotPassword }: Props) {
  const { spacings } = useTheme();
  // The address enters as a default value, so it is validated and submitted with the password
  // although its input cannot be edited.
  const { form, submit, isSubmitting } = useAlertForm({
    schema,
    defaultValues: { email, password: '' },
    fieldOrder: FIELDS,
    onValid: useCallback((values: PasswordValues) => onSubmit(values), [onSubmit]),
  });

  return (
    <View style={{ gap: spacings.m }}>
      <FormEmailInput
        control={form.control}
        name="email"
        // The address comes from the account screen; a different one starts there again.
        editable={false}
      />
      <FormTextInput
        control={form.control}
        name="password"
        as={PasswordInput}
        placeholder="Password"
        accessibilityLabel="Password"
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={() => void submit()}
      />
      <View style={styles.end}>
        <TextButton hideIcon onPress={onForgotPassword} accessibilityLabel="Forgot password">
          Forgot password
        </TextButton>
      </View>
      <SubmitButton title="Sign in" isSubmitting={isSubmitting} onPress={() => void submit()} />
    </View>
  );
}

const styles = StyleSheet.create({ end: { alignItems: 'flex-end' } });
