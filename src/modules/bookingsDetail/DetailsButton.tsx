/*
 * Fades and moves the button with two shared values that run between 0 and 1 whenever show
 * changes. The button stays mounted while hidden, so touches and screen readers are shut out
 * separately.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ThemedButton } from '@/components/ThemedButton';

export type DetailsButtonProps = { show: boolean; onPress: () => void };

/** "More Details" under the focused ticket; it fades and rises in, and drops away quicker. */
export function DetailsButton({ show, onPress }: DetailsButtonProps) {
  const opacity = useSharedValue(0);
  const rise = useSharedValue(0);

  // Both values start at 0, so a button shown from the start also animates in. The system's
  // reduce-motion setting is respected.
  useEffect(() => {
    const reduceMotion = ReduceMotion.System;
    opacity.set(withTiming(show ? 1 : 0, { duration: show ? 250 : 200, reduceMotion }));
    rise.set(withTiming(show ? 1 : 0, { duration: show ? 450 : 100, reduceMotion }));
  }, [show, opacity, rise]);

  // A rise of 0 draws the button 10 lower, 0.5 draws it 5 lower and 1 in its place.
  const appear = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: 10 - 10 * rise.value }],
  }));

  return (
    <Animated.View
      style={[styles.block, appear]}
      pointerEvents={show ? 'auto' : 'none'}
      accessibilityElementsHidden={!show}
      importantForAccessibility={show ? 'auto' : 'no-hide-descendants'}
    >
      <ThemedButton title="More Details" onPress={onPress} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ block: { width: '100%', marginTop: 20 } });
