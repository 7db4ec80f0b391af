import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { motionReduced } from '@/utils/reduceMotion';

import { AT_REST, stackingTransform } from './stackingEffect';

/** The item's stacking effect as an animated style, from the scroll offset alone. */
export function useStackingStyle(
  scrollY: SharedValue<number>,
  offset: number,
  pitch: number,
  listHeight: number,
) {
  // With the system's reduce-motion setting on, tickets scroll as a plain list.
  const reduceMotion = motionReduced();
  // Runs on the UI thread; the screen's logic is not in the loop.
  return useAnimatedStyle(() => {
    if (reduceMotion) return AT_REST;
    const { translateY, scale, opacity } = stackingTransform(
      scrollY.value,
      offset,
      pitch,
      listHeight,
    );
    return { opacity, transform: [{ translateY }, { scale }] };
  });
}
