/*
 * Fades its children in, or out with `reverse`, by running one opacity value on the native driver.
 * An effect starts the fade on mount and again when `animate`, the timing or the direction
 * changes, and its cleanup stops the fade under way.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { motionReduced } from '@/utils/reduceMotion';

export type FadeInViewProps = Omit<ViewProps, 'style'> & {
  duration?: number;
  delay?: number;
  animate?: boolean;
  /** Fade out instead: start visible and end hidden. */
  reverse?: boolean;
  onComplete?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function FadeInView({
  duration = 700,
  delay = 0,
  animate = true,
  reverse = false,
  onComplete,
  style,
  children,
  ...viewProps
}: FadeInViewProps) {
  const [opacity] = useState(() => new Animated.Value(reverse ? 1 : 0));
  // The latest handler, without restarting the fade when a caller passes a new function.
  const completed = useRef(onComplete);
  // Without a dependency list this runs after every render, and before the effect below, so the
  // ref is current when a fade ends.
  useLayoutEffect(() => {
    completed.current = onComplete;
  });

  useEffect(() => {
    if (!animate) return;
    // The value outlives each run: after a finished fade in it rests at 1, and a new run would
    // have nothing left to fade.
    opacity.setValue(reverse ? 1 : 0);
    const still = motionReduced();
    const fade = Animated.timing(opacity, {
      toValue: reverse ? 0 : 1,
      duration: still ? 0 : duration,
      delay: still ? 0 : delay,
      useNativeDriver: true,
    });
    // Stopping the fade in the cleanup also calls this, with `finished` false, so an interrupted
    // fade does not report completion.
    fade.start(({ finished }) => {
      if (finished) completed.current?.();
    });
    return () => fade.stop();
  }, [animate, duration, delay, reverse, opacity]);

  return (
    <Animated.View {...viewProps} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
