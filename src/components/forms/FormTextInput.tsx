import type { ComponentProps, ComponentType } from 'react';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { TextInput } from '@/components/TextInput';
import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';

type InputProps = ComponentProps<typeof TextInput>;

type Props<T extends FieldValues> = Omit<InputProps, 'value' | 'onChangeText' | 'error'> & {
  control: Control<T>;
  name: Path<T>;
  /** The kit's PasswordInput, or any input taking the same props. */
  as?: ComponentType<InputProps>;
  /** Called with every new text, after the form has it. */
  onTextChange?: (text: string) => void;
  /** Draw the field's message under it, once it shows in error. */
  showMessage?: boolean;
};

/** A kit text field bound to a form field; it turns red once left or after a submit. */
export function FormTextInput<T extends FieldValues>({
  control,
  name,
  as: Input = TextInput,
  onTextChange,
  onBlur,
  showMessage = false,
  ...inputProps
}: Props<T>) {
  const { colors } = useTheme();
  const {
    field: { value, onChange, onBlur: markTouched },
    fieldState,
    formState,
  } = useController({ control, name });
  const message =
    (fieldState.isTouched || formState.isSubmitted) && fieldState.error?.message
      ? fieldState.error.message
      : undefined;
  return (
    <View>
      <Input
        {...inputProps}
        value={value ?? ''}
        onChangeText={(text: string) => {
          onChange(text);
          onTextChange?.(text);
        }}
        onBlur={(event) => {
          markTouched();
          onBlur?.(event);
        }}
        error={message}
      />
      {showMessage && message ? (
        <ThemedText size="s" style={[styles.message, { color: colors.error }]}>
          {message}
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ message: { marginTop: 4 } });
