import type { ComponentProps } from 'react';
import type { FieldValues } from 'react-hook-form';

import { FormTextInput } from './FormTextInput';

type Props<T extends FieldValues> = Omit<ComponentProps<typeof FormTextInput<T>>, 'as'>;

/** An e-mail field the system's password manager fills in as the user name. */
export function FormEmailInput<T extends FieldValues>(props: Props<T>) {
  return (
    <FormTextInput
      placeholder="Email"
      accessibilityLabel="Email"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="username"
      {...props}
    />
  );
}
