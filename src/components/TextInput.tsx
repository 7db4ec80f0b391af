/*
 * Wraps the native text field with theme colours, sizes and an error state. Local focus state and
 * the caller's error value together choose the border colour, while the text colour depends on the
 * error alone. Focus and blur events update that state and are then forwarded to the caller.
 */
import { useState, type Ref } from 'react';
import {
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { useTheme } from '@/theme';

import { FIXED_ROW_MAX_FONT_SCALE, toPoints } from './fontSize';

export type TextInputProps = NativeTextInputProps & {
  /** Any non-empty value marks the field in error (a message, a form error record, true). */
  error?: unknown;
  /** Accessible name when the placeholder alone does not say what the field is. */
  label?: string;
  ref?: Ref<NativeTextInput>;
};

export function hasError(error: unknown): boolean {
  // Null has to be ruled out first: typeof null is 'object', and Object.keys would throw on it
  // further down.
  if (error == null || error === false || error === '') return false;
  if (Array.isArray(error)) return error.length > 0;
  if (typeof error === 'object') return Object.keys(error).length > 0;
  return true;
}

export function TextInput({
  error,
  label,
  style,
  onFocus,
  onBlur,
  accessibilityLabel,
  ...inputProps
}: TextInputProps) {
  const { colors, components, typography } = useTheme();
  const input = components.input;
  const [focused, setFocused] = useState(false);
  const inError = hasError(error);
  // Error is tested before focus, so a focused field with error 'Required' gets colors.error, and
  // with '' gets colors.focus.
  const borderColor = inError ? colors.error : focused ? colors.focus : colors.inputBorder;

  // Props placed before the spread are defaults a caller can replace, including the font scale
  // cap. The handlers and style come after it, so focus tracking and the themed box survive
  // whatever is passed.
  return (
    <NativeTextInput
      placeholderTextColor={input.placeholderColor}
      selectionColor={colors.onInput}
      accessibilityLabel={accessibilityLabel ?? label ?? inputProps.placeholder}
      // The field's height is fixed.
      maxFontSizeMultiplier={FIXED_ROW_MAX_FONT_SCALE}
      {...inputProps}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={[
        {
          height: input.height,
          borderWidth: input.borderWidth,
          borderColor,
          borderRadius: input.borderRadius,
          paddingVertical: input.paddingVertical,
          paddingHorizontal: input.paddingHorisontal,
          fontSize: toPoints(input.fontSize),
          fontFamily: typography.bodyFontFamily,
          color: inError ? colors.error : colors.onInput,
          backgroundColor: colors.input,
        },
        style,
      ]}
    />
  );
}
