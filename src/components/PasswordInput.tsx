/*
 * Wraps `TextInput` with an eye button that switches between hidden and readable text. The
 * caller's props can replace the autofill and correction defaults, but not `secureTextEntry`,
 * which follows the local state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

import { Icon } from './Icon';
import { TextInput, type TextInputProps } from './TextInput';

/**
 * Sets both the icon's size and the room kept free for it in the input's right padding.
 */
const TOGGLE_SIZE = 20;

export type PasswordInputProps = Omit<TextInputProps, 'secureTextEntry'>;

export function PasswordInput({ style, ...inputProps }: PasswordInputProps) {
  const { colors, components } = useTheme();
  // Used on both sides of the toggle: an inset of 12 puts the icon 12 from the right edge and pads
  // the text by 12 * 2 + 20 = 44.
  const inset = components.input.paddingHorisontal;
  const [hidden, setHidden] = useState(true);

  return (
    <View>
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        {...inputProps}
        secureTextEntry={hidden}
        // Keep typed text clear of the toggle.
        style={[{ paddingRight: inset * 2 + TOGGLE_SIZE }, style]}
      />
      <Pressable
        onPress={() => setHidden((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        hitSlop={12}
        style={[styles.toggle, { right: inset }]}
      >
        <Icon
          collection="Entypo"
          name={hidden ? 'eye' : 'eye-with-line'}
          size={TOGGLE_SIZE}
          color={colors.onInput}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
