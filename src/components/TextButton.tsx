/*
 * Draws a pressable row with a text label and a trailing icon, styled from the theme's text-button
 * settings. The theme's icon is merged with the caller's keys, the label is handed to ThemedText,
 * and the caller's style comes last so that it wins over the built-in ones.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import type { IconSpec } from '@/config/types';
import { useTheme } from '@/theme';

import { toPoints } from './fontSize';
import { Icon, overlayIcon } from './Icon';
import { ThemedText } from './ThemedText';

export type TextButtonProps = Omit<PressableProps, 'children'> & {
  children?: ReactNode;
  /** Keys laid over the theme's text-button icon. */
  icon?: IconSpec;
  fullWidth?: boolean;
  hideIcon?: boolean;
  isBold?: boolean;
};

export function TextButton({
  children,
  icon,
  fullWidth = false,
  hideIcon = false,
  isBold = false,
  style,
  accessibilityLabel,
  ...pressableProps
}: TextButtonProps) {
  const { textButton } = useTheme().components;
  const glyph = overlayIcon(textButton.icon, icon);
  // A plain string child doubles as the accessible name; any other child leaves it undefined, so
  // such callers should pass accessibilityLabel. Style sits after the spread because it must merge
  // both forms, calling a function style with the press state.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
      }
      {...pressableProps}
      style={(state) => [
        styles.row,
        fullWidth ? styles.fullWidth : null,
        state.pressed ? styles.pressed : null,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <ThemedText
        isBold={isBold}
        customSize={toPoints(textButton.fontSize)}
        style={{
          color: textButton.textColor,
          textDecorationLine: textButton.underline ? 'underline' : 'none',
        }}
      >
        {children}
      </ThemedText>
      {hideIcon ? null : <Icon {...glyph} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fullWidth: { alignSelf: 'stretch', justifyContent: 'space-between' },
  pressed: { opacity: 0.6 },
});
