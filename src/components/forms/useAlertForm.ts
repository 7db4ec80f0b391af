import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useRef } from 'react';
import {
  type DefaultValues,
  type FieldValues,
  type Resolver,
  useForm,
  type UseFormReturn,
} from 'react-hook-form';
import type { ObjectSchema } from 'yup';

import { useAlert } from '@/components/alert/AlertProvider';

import { firstErrorMessage } from './validation';

type Options<T extends FieldValues> = {
  schema: ObjectSchema<T>;
  defaultValues: DefaultValues<T>;
  /** Fields in screen order: the banner names the first broken one. */
  fieldOrder: readonly (keyof T & string)[];
  /** Gets the form too, to put the server's verdict on a field. */
  onValid: (values: T, form: UseFormReturn<T>) => Promise<void> | void;
  /** How long a broken-rule banner stays; 0 keeps it until tapped. */
  errorDuration?: number;
};

/**
 * The shared behaviour of the sign-in forms: validate while typing and on submit, close any banner
 * before validating, and show the first broken rule in the error banner instead of sending.
 */
export function useAlertForm<T extends FieldValues>({
  schema,
  defaultValues,
  fieldOrder,
  onValid,
  errorDuration = 3000,
}: Options<T>) {
  const { alert, closeAlert } = useAlert();
  const form = useForm<T>({
    resolver: yupResolver(schema) as unknown as Resolver<T>,
    defaultValues,
    mode: 'onChange',
    reValidateMode: 'onChange',
  });
  const { handleSubmit } = form;

  // The button is disabled while sending, but the keyboard's return key is not: one send at a time.
  const sending = useRef(false);
  const submit = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    closeAlert();
    try {
      await handleSubmit(
        (values) => onValid(values, form),
        (errors) =>
          alert({
            text: firstErrorMessage(errors, fieldOrder),
            variant: 'error',
            duration: errorDuration,
          }),
      )();
    } finally {
      sending.current = false;
    }
  }, [alert, closeAlert, form, handleSubmit, onValid, fieldOrder, errorDuration]);

  return { form, submit, isSubmitting: form.formState.isSubmitting };
}
