/*
 * Runs a one-field e-mail form from typing through validation to the submit callback, to pin down
 * when the field turns red and how often a submit gets through. EmailForm wires useAlertForm,
 * FormEmailInput and SubmitButton together as a screen would; each test supplies its own onValid
 * and looks at the field's colour or at that callback's calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as yup from 'yup';

import { themes } from '@/theme/themes';

import { renderWithProviders } from '../../../jest/renderWithProviders';

import { FormEmailInput } from './FormEmailInput';
import { SubmitButton } from './SubmitButton';
import { useAlertForm } from './useAlertForm';
import { emailRule } from './validation';

const { colors } = themes.dark;
const schema = yup.object({ email: emailRule() });

type EmailFormProps = { onValid: (values: { email: string }) => Promise<void> | void };

function EmailForm({ onValid }: EmailFormProps) {
  const { form, submit, isSubmitting } = useAlertForm({
    schema,
    defaultValues: { email: '' },
    fieldOrder: ['email'],
    onValid,
  });
  return (
    <>
      {/* The keyboard's return key stays live while the button is busy. */}
      <FormEmailInput control={form.control} name="email" onSubmitEditing={() => void submit()} />
      <SubmitButton title="Send" isSubmitting={isSubmitting} onPress={() => void submit()} />
    </>
  );
}

const field = () => screen.getByLabelText('Email');

describe('a form field', () => {
  it('turns red only once it has been left, though it validates while typing', async () => {
    renderWithProviders(<EmailForm onValid={jest.fn()} />);
    fireEvent.changeText(field(), 'not-an-address');
    // Awaiting gives the asynchronous validation a chance to finish. The error may exist by now,
    // but a field neither left nor submitted gets no message and keeps its normal colour.
    await screen.findByLabelText('Email');
    expect(field()).toHaveStyle({ color: colors.onInput });

    fireEvent(field(), 'blur');
    expect(await screen.findByLabelText('Email')).toHaveStyle({ color: colors.error });

    fireEvent.changeText(field(), 'fixed@example.com');
    expect(await screen.findByLabelText('Email')).toHaveStyle({ color: colors.onInput });
  });

  it('turns red after a submit without having been touched, and nothing is sent', async () => {
    const onValid = jest.fn();
    renderWithProviders(<EmailForm onValid={onValid} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The submit handler sends this text to the banner; showMessage is off, so FormTextInput draws
    // no message under the field.
    expect(await screen.findByText('Email is a required field')).toBeTruthy();
    expect(field()).toHaveStyle({ color: colors.error });
    expect(onValid).not.toHaveBeenCalled();
  });

  it('submits the trimmed address once valid', async () => {
    const onValid = jest.fn();
    renderWithProviders(<EmailForm onValid={onValid} />);
    fireEvent.changeText(field(), ' ada@example.com ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() =>
      expect(onValid).toHaveBeenCalledWith({ email: 'ada@example.com' }, expect.anything()),
    );
  });

  it('sends once while a send is running, and again after it ends', async () => {
    // The promise from onValid stays open until finish is called, which keeps the form submitting
    // for as long as the test needs.
    let finish = () => {};
    const onValid = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithProviders(<EmailForm onValid={onValid} />);
    fireEvent.changeText(field(), 'ada@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(onValid).toHaveBeenCalledTimes(1));
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'submitEditing');
    // Validation is asynchronous, so a second send would not show up at once. This real pause
    // gives one time to appear before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onValid).toHaveBeenCalledTimes(1);

    finish();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled());
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(onValid).toHaveBeenCalledTimes(2));
  });
});
