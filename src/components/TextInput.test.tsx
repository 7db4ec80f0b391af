/*
 * Covers the plain text field and the password field built around it, both rendered under the
 * shipped theme. Fields are found by accessible name, events are fired at them, and the resulting
 * border, text colour or props are read back. The error test is also exercised directly, as a pure
 * function.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PasswordInput } from './PasswordInput';
import { clippedAtFontScale } from './testing/clippedAtFontScale';
import { renderWithTheme, shippedTheme } from './testing/renderWithTheme';
import { hasError, TextInput } from './TextInput';

const { colors } = shippedTheme;

describe('TextInput', () => {
  it('is named by its placeholder, or by a label when given', () => {
    renderWithTheme(
      <>
        <TextInput placeholder="E-mail" />
        <TextInput placeholder="123456" label="Code" />
      </>,
    );
    expect(screen.getByLabelText('E-mail')).toBeTruthy();
    expect(screen.getByLabelText('Code')).toBeTruthy();
  });

  // Error outranks focus: a focused field with 'Required' keeps the error colour. The last row
  // shows that an empty string is no error, so focus decides the border again.
  it.each([
    ['idle', false, undefined, colors.inputBorder, colors.onInput],
    ['focused', true, undefined, colors.focus, colors.onInput],
    ['in error', false, 'Required', colors.error, colors.error],
    ['focused and in error', true, 'Required', colors.error, colors.error],
    ['with an empty error', true, '', colors.focus, colors.onInput],
  ])('%s: border and text colours', (_, focus, error, border, text) => {
    renderWithTheme(<TextInput placeholder="E-mail" error={error} />);
    const field = screen.getByLabelText('E-mail');
    if (focus) fireEvent(field, 'focus');
    expect(field).toHaveStyle({ borderColor: border, color: text });
  });

  it('drops the focus colour on blur and still reaches the caller', () => {
    const onBlur = jest.fn();
    renderWithTheme(<TextInput placeholder="E-mail" onBlur={onBlur} />);
    const field = screen.getByLabelText('E-mail');
    fireEvent(field, 'focus');
    // The event object is passed explicitly so the next check can prove that it reaches the caller
    // unchanged, although the field handles blur itself first.
    fireEvent(field, 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: {} });
    expect(field).toHaveStyle({ borderColor: colors.inputBorder });
  });

  // Empty containers count as no error, so a form library's blank error record leaves the field
  // neutral, while one with keys marks it.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    ['', false],
    [{}, false],
    [[], false],
    ['Required', true],
    [{ type: 'required', message: 'Required' }, true],
    [true, true],
  ])('hasError(%p) is %p', (error, expected) => {
    expect(hasError(error)).toBe(expected);
  });
});

// The field's height does not grow with the system font size, so large scales are where text could
// be cut off. An empty list means nothing was clipped.
it.each([2, 3])('keeps typed text inside the fixed-height field at font scale %d', (fontScale) => {
  renderWithTheme(<TextInput placeholder="Email" />);
  expect(clippedAtFontScale(screen.getByPlaceholderText('Email'), fontScale)).toEqual([]);
});

describe('PasswordInput', () => {
  it('starts hidden and flips visibility with the eye toggle', () => {
    renderWithTheme(<PasswordInput placeholder="Password" />);
    // The element stays live across renders, so its props can be read again after each press
    // without a new query.
    const field = screen.getByLabelText('Password');
    expect(field.props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-eye', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field.props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-eye-with-line', { includeHiddenElements: true })).toBeTruthy();

    // The toggle's accessible name has changed with the state, so it has to be looked up afresh.
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field.props.secureTextEntry).toBe(true);
  });

  it('passes the error on to the field', () => {
    renderWithTheme(<PasswordInput placeholder="Password" error="Too short" />);
    expect(screen.getByLabelText('Password')).toHaveStyle({ borderColor: colors.error });
  });
});
