/*
 * Renders the one-field form for a one-time code and leaves the sending to its parent.
 * useAlertForm ties the yup schema, the default value and the submit handler together, and both
 * the keyboard's submit key and the Continue button go through the same submit. Values that pass
 * the schema reach onSubmit together with setError, so the parent can place a refusal on the
 * field.
 */
import { useCallback } from 'react';
import type { UseFormReturn, UseFormSetError } from 'react-hook-form';
import { View } from 'react-native';
import * as yup from 'yup';

import { FormField } from '@/components/FormField';
import { FormTextInput } from '@/components/forms/FormTextInput';
import { SubmitButton } from '@/components/forms/SubmitButton';
import { useAlertForm } from '@/components/forms/useAlertForm';
import { useTheme } from '@/theme';

export type CodeValues = { code: string };

/**
 * Trimming happens before the required check, so a code made only of spaces counts as empty and
 * gives the same message.
 */
const schema: yup.ObjectSchema<CodeValues> = yup.object({
  code: yup.string().trim().required('Please enter your code.'),
});
const FIELDS = ['code'] as const;

type Props = {
  /** Sends the code; may put a message on the field when the platform refuses it. */
  onSubmit: (values: CodeValues, setError: UseFormSetError<CodeValues>) => Promise<void>;
};

export function LoginOtpForm({ onSubmit }: Props) {
  const { spacings } = useTheme();
  // onValid is memoised on onSubmit, so it keeps its identity between renders as long as the
  // parent passes a stable callback.
  const { form, submit, isSubmitting } = useAlertForm({
    schema,
    defaultValues: { code: '' },
    fieldOrder: FIELDS,
    onValid: useCallback(
      (values: CodeValues, { setError }: UseFormReturn<CodeValues>) => onSubmit(values, setError),
      [onSubmit],
    ),
  });

  return (
    <View style={{ gap: spacings.l }}>
      <FormField label="Code">
        <FormTextInput
          control={form.control}
          name="code"
          accessibilityLabel="Code"
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          returnKeyType="next"
          onSubmitEditing={() => void submit()}
          showMessage
        />
      </FormField>
      <SubmitButton title="Continue" isSubmitting={isSubmitting} onPress={() => void submit()} />
    </View>
  );
}
