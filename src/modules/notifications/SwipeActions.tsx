import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';

/** How far a swiped row opens, and how far it may be pulled at most. */
export const OPEN_DISTANCE = 80;
export const MAX_PULL = 150;

type Props = {
  /** The row's sideways offset, followed on the UI thread. */
  translation: SharedValue<number>;
  onPress: () => void;
};

function useFadeIn(translation: SharedValue<number>) {
  return useAnimatedStyle(() => ({
    opacity: interpolate(
      Math.abs(translation.value),
      [0, OPEN_DISTANCE],
      [0, 1],
      Extrapolation.CLAMP,
    ),
  }));
}

/** Revealed by a swipe to the right. */
export function OpenAction({ translation, onPress }: Props) {
  const { colors } = useTheme();
  const fade = useFadeIn(translation);
  return (
    <Animated.View style={[styles.action, fade]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open notification"
        onPress={onPress}
        style={[styles.press, styles.start, { backgroundColor: colors.primary }]}
      >
        <ThemedText isBold style={{ color: colors.onPrimary }}>
          OPEN
        </ThemedText>
      </Pressable>
    </Animated.View>
  );
}

/** Revealed by a swipe to the left. */
export function ClearAction({ translation, onPress }: Props) {
  const { colors } = useTheme();
  const fade = useFadeIn(translation);
  return (
    <Animated.View style={[styles.action, fade]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Clear notification"
        onPress={onPress}
        style={[styles.press, styles.end, { backgroundColor: colors.info }]}
      >
        <ThemedText isBold style={[styles.endText, { color: colors.onInfo }]}>
          CLEAR
        </ThemedText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  action: { width: OPEN_DISTANCE },
  // The coloured area runs on under the row so that a pull past the open width shows no gap.
  press: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: MAX_PULL,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  start: { left: 0, alignItems: 'flex-start' },
  end: { right: 0, alignItems: 'flex-end' },
  endText: { textAlign: 'right' },
});
