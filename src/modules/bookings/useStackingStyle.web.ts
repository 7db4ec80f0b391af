import { useRef } from 'react';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { motionReduced } from '@/utils/reduceMotion';

import { AT_REST, type StackingTransform, stackingTransform } from './stackingEffect';

type Drawn = StackingTransform & { style: object };

/**
 * The item's stacking effect as an animated style. In the browser the style is worked out on the
 * page's own thread every frame, and a new style object is written to the row even when nothing
 * moved: rows at rest hand back the style they drew, so only the moving ones are touched.
 */
export function useStackingStyle(
  scrollY: SharedValue<number>,
  offset: number,
  pitch: number,
  listHeight: number,
) {
  const reduceMotion = motionReduced();
  const drawn = useRef<Drawn | null>(null);
  return useAnimatedStyle(() => {
    if (reduceMotion) return AT_REST;
    const next = stackingTransform(scrollY.value, offset, pitch, listHeight);
    const last = drawn.current;
    if (
      last &&
      last.translateY === next.translateY &&
      last.scale === next.scale &&
      last.opacity === next.opacity
    ) {
      return last.style;
    }
    const style = {
      opacity: next.opacity,
      transform: [{ translateY: next.translateY }, { scale: next.scale }],
    };
    drawn.current = { ...next, style };
    return style;
  });
}
