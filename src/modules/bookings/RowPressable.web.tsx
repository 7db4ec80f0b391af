import { type KeyboardEvent, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { RowPressableProps } from './RowPressable';

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * The browser's own click, focus and keys on a plain element: React Native Web's Pressable sets
 * up hover and press responders with their hooks for every row, and the list mounts rows while
 * it scrolls. A click comes from a tap, a mouse and a screen reader alike, and never after the
 * finger scrolled; Enter and Space work as on a native button.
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
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && !event.repeat) onPress();
    else if (isSpace(event.key)) {
      // Space would scroll the page; the press comes when the key is let go.
      event.preventDefault();
      press();
    } else return;
    event.stopPropagation();
  };
  const onKeyUp = (event: KeyboardEvent) => {
    // Only a Space that went down on this row.
    if (!isSpace(event.key) || !pressed) return;
    release();
    onPress();
  };
  return (
    <View
      role="button"
      aria-label={accessibilityLabel}
      tabIndex={0}
      // The browser's own handlers, which React Native Web passes to the element as they are.
      {...({
        onClick: onPress,
        onKeyDown,
        onKeyUp,
        onPointerDown: press,
        onPointerUp: release,
        onPointerCancel: release,
        onPointerLeave: release,
        onBlur: release,
      } as object)}
      style={[ACTIVE, style, pressed && pressedStyle]}
    >
      {children}
    </View>
  );
}

// As React Native Web's Pressable: a pointer, and taps without the double-tap zoom's wait.
const ACTIVE = { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle;
