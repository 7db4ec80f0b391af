import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { RowPressableProps } from './RowPressable';

// As React Native Web's Pressable: a pointer, and taps without the double-tap zoom's wait.
const ACTIVE = { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle;

/**
 * A plain `<button>` (what React Native Web draws for the role) with the browser's own click:
 * React Native Web's Pressable sets up hover and press responders with their hooks for every row,
 * and the list mounts rows while it scrolls. The element clicks for a tap, a mouse, a screen
 * reader, Enter and Space, and never after the finger scrolled.
 */
export function RowPressable({
  accessibilityLabel,
  onPress,
  style,
  pressedStyle,
  children,
}: RowPressableProps) {
  const [pressed, setPressed] = useState(false);
  const press = () => setPressed(true);
  const release = () => setPressed(false);
  return (
    <View
      role="button"
      aria-label={accessibilityLabel}
      // The browser's own handlers, which React Native Web passes to the element as they are.
      {...({
        onClick: onPress,
        onPointerDown: press,
        onPointerUp: release,
        onPointerCancel: release,
        onPointerLeave: release,
      } as object)}
      style={[ACTIVE, style, pressed && pressedStyle]}
    >
      {children}
    </View>
  );
}
