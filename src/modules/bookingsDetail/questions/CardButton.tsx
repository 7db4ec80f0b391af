/*
 * Wraps its children in a themed card that shrinks slightly while pressed. Press events set a
 * shared value and an animated style reads it, so the movement runs without rendering the card
 * again.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '@/theme';

export type CardButtonProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the theme's surface colour; the border keeps the theme's colour either way.
   */
  background?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
};

const PRESS = { duration: 80 };

/** A bordered card that gives a little under the finger. */
export function CardButton({
  children,
  style,
  background,
  onPress,
  onLongPress,
  disabled = false,
  accessibilityLabel,
}: CardButtonProps) {
  const { colors } = useTheme();
  const scale = useSharedValue(1);
  const pressStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // The Pressable takes the touches and the inner view does the scaling, so the touch area keeps
  // its size. `pressStyle` comes last in the list so that a `transform` in the caller's `style`
  // can't override the press effect.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={() => scale.set(withTiming(0.985, PRESS))}
      onPressOut={() => scale.set(withTiming(1, PRESS))}
    >
      <Animated.View
        style={[
          styles.card,
          { backgroundColor: background ?? colors.surface, borderColor: colors.onBackground },
          style,
          pressStyle,
        ]}
      >
        {children}
      </Animated.View>
    </Pressable>
  );
}

/**
 * `style` is applied after this, so a caller can replace the padding or the border.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 16, overflow: 'hidden' },
});
