import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  FadeOut,
  LinearTransition,
  ReduceMotion,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Alert } from './Alert';
import type { AlertVariant } from './alertVariants';

// Layout transitions rather than LayoutAnimation: they also run in the web preview. The
// ease-in-out curve is given as a bezier because the web only takes named curves or beziers.
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
// With the system's reduce-motion setting on, the banner appears and goes without moving.
const BANNER_IN = FadeIn.duration(200).easing(easeInOut).reduceMotion(ReduceMotion.System);
const BANNER_MOVE = LinearTransition.springify()
  .dampingRatio(0.9)
  .duration(700)
  .reduceMotion(ReduceMotion.System);
const BANNER_OUT = FadeOut.duration(300).easing(easeInOut).reduceMotion(ReduceMotion.System);

export type AlertBannerProps = {
  text: string;
  variant: AlertVariant;
  open: boolean;
  onPress: () => void;
};

/** The banner itself: slides in over the top of the screen, fades out when closed. */
export function AlertBanner({ text, variant, open, onPress }: AlertBannerProps) {
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      testID="alert-banner"
      entering={BANNER_IN}
      layout={BANNER_MOVE}
      exiting={BANNER_OUT}
      style={[styles.banner, open ? styles.open : styles.closed]}
      pointerEvents={open ? 'box-none' : 'none'}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <Alert
        text={text}
        variant={variant}
        onPress={onPress}
        style={{ paddingTop: 16 + insets.top }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 0, right: 0, zIndex: 1000 },
  // Closed: its bottom edge on the screen's top edge, so it slides in and out from above.
  open: { top: 0 },
  closed: { bottom: '100%' },
});
