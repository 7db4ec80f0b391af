import { type ReactNode, type Ref, useImperativeHandle, useMemo, useState } from 'react';
import { I18nManager, StyleSheet, View, type ViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  type AnimatedProps,
  ReduceMotion,
  runOnJS,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { holdSideSwipe, releaseSideSwipe } from './sideSwipe';
import { pulledTo, restingPoint } from './swipeRest';

export type SwipeRowMethods = {
  /** Springs the row shut; true when it was open. */
  close: () => boolean;
  /** Draws the actions behind the row, e.g. when it takes the keyboard focus. */
  reveal: () => void;
};

type Props = Pick<AnimatedProps<ViewProps>, 'entering' | 'exiting'> & {
  ref?: Ref<SwipeRowMethods>;
  /** Behind the row's start (a swipe towards the end shows it) and its end. */
  startAction: (translation: SharedValue<number>) => ReactNode;
  endAction: (translation: SharedValue<number>) => ReactNode;
  children: ReactNode;
};

const SPRING = {
  mass: 2,
  damping: 1000,
  stiffness: 700,
  overshootClamping: true,
  reduceMotion: ReduceMotion.System,
};
// The vertical scroll keeps a finger until it has moved this far sideways.
const ACTIVE_OFFSET = 10;

/**
 * A row that a sideways swipe opens onto one of two actions. The actions are drawn only once a
 * finger (or the keyboard focus) reaches the row: a long list mounts many rows as it scrolls, and
 * most are never swiped. `entering` and `exiting` fade the whole row in or out.
 */
export function SwipeRow({ ref, startAction, endAction, entering, exiting, children }: Props) {
  const [revealed, setRevealed] = useState(false);
  // Where the row rests between swipes: 0 closed, or open by OPEN_DISTANCE either way.
  const rest = useSharedValue(0);
  const translation = useSharedValue(0);
  const swiping = useSharedValue(false);

  const methods = useMemo<SwipeRowMethods>(() => {
    return {
      close: () => {
        const wasOpen = rest.get() !== 0;
        rest.set(0);
        translation.set(withSpring(0, SPRING));
        return wasOpen;
      },
      reveal: () => setRevealed(true),
    };
  }, [rest, translation]);
  useImperativeHandle(ref, () => methods, [methods]);

  const pan = useMemo(() => {
    const touched = () => {
      setRevealed(true);
      holdSideSwipe(() => swiping.get());
    };
    return Gesture.Pan()
      .activeOffsetX([-ACTIVE_OFFSET, ACTIVE_OFFSET])
      .onBegin(() => {
        runOnJS(touched)();
      })
      .onStart(() => {
        swiping.set(true);
      })
      .onUpdate((event) => {
        translation.set(pulledTo(rest.get(), event.translationX));
      })
      .onEnd((event) => {
        const to = restingPoint(rest.get(), event.translationX, event.velocityX);
        rest.set(to);
        translation.set(withSpring(to, { ...SPRING, velocity: event.velocityX }));
      })
      .onFinalize(() => {
        swiping.set(false);
        runOnJS(releaseSideSwipe)();
      });
  }, [rest, translation, swiping]);

  const front = useAnimatedStyle(() => ({ transform: [{ translateX: translation.get() }] }));

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <Animated.View entering={entering} exiting={exiting} style={styles.container}>
        {revealed ? (
          <>
            <View style={[StyleSheet.absoluteFill, styles.start]}>{startAction(translation)}</View>
            <View style={[StyleSheet.absoluteFill, styles.end]}>{endAction(translation)}</View>
          </>
        ) : null}
        <Animated.View style={front}>{children}</Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  start: { flexDirection: I18nManager.isRTL ? 'row-reverse' : 'row' },
  end: { flexDirection: I18nManager.isRTL ? 'row' : 'row-reverse' },
});
