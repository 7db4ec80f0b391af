import type { FieldErrors, FieldValues } from 'react-hook-form';
import * as yup from 'yup';

/** Required, well-formed address, with the validator's standard wording. */
export const emailRule = () => yup.string().label('Email').trim().required().email();

/** The first broken rule in the order the fields appear on screen. */
export function firstErrorMessage<T extends FieldValues>(
  errors: FieldErrors<T>,
  fieldOrder: readonly (keyof T & string)[],
): string {
  for (const name of fieldOrder) {
    const message = errors[name]?.message;
    if (typeof message === 'string' && message) return message;
  }
  const other = Object.values(errors).find((error) => typeof error?.message === 'string');
  return (other?.message as string | undefined) ?? 'Please check the form.';
}
