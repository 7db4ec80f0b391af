import type { FieldErrors, FieldValues } from 'react-hook-form';
import * as yup from 'yup';

const asciiEmail = yup.string().email();

/**
 * The validator's own address rule, widened to letters outside ASCII (`zoë@exämple.de`), which
 * the platform accepts: each such letter is read as an ASCII one. A Unicode space stays a space,
 * so it still fails. The domain must hold a dot.
 */
export function isEmailAddress(value: string): boolean {
  const ascii = value.replace(/[^\x00-\x7F]/gu, (char) => (/\s/u.test(char) ? ' ' : 'x'));
  const at = ascii.lastIndexOf('@');
  return asciiEmail.isValidSync(ascii) && ascii.slice(at + 1).includes('.');
}

/** Required, well-formed address, with the validator's standard wording. */
export const emailRule = () =>
  yup
    .string()
    .label('Email')
    .trim()
    .required()
    .test({
      name: 'email',
      message: yup.defaultLocale.string?.email,
      skipAbsent: true,
      test: (value) => value === undefined || value === '' || isEmailAddress(value),
    });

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
