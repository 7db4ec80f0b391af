/*
 * Wraps a row in an animated view whose style follows the shared scroll offset. The animated style
 * comes last in the array, so it wins wherever `style` sets the same property.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import type { Stacking } from './stacking';
import { useStackingStyle } from './useStackingStyle';

export type StackingItemProps = {
  stacking: Stacking;
  offset: number;
  pitch: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A list row that takes part in the stacking effect. */
export function StackingItem({ stacking, offset, pitch, style, children }: StackingItemProps) {
  const animated = useStackingStyle(stacking.scrollY, offset, pitch, stacking.listHeight);
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
