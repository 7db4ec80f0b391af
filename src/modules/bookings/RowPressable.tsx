import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type RowPressableProps = {
  accessibilityLabel?: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** Laid over `style` while a finger or key holds the row down. */
  pressedStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A list row that opens something: a button to screen readers and the keyboard. */
export function RowPressable({
  accessibilityLabel,
  onPress,
  style,
  pressedStyle,
  children,
}: RowPressableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && pressedStyle]}
    >
      {children}
    </Pressable>
  );
}
