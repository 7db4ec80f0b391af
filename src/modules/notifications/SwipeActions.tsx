import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';
import type { ColorToken } from '@/theme/types';

/** How far a swiped row opens, and how far it may be pulled at most. */
export const OPEN_DISTANCE = 80;
export const MAX_PULL = 150;

type Props = {
  /** The row's sideways offset, followed on the UI thread. */
  translation: SharedValue<number>;
  onPress: () => void;
};

type ActionLook = {
  label: string;
  accessibilityLabel: string;
  side: 'start' | 'end';
  background: ColorToken;
  color: ColorToken;
};

/** The coloured strip a swipe reveals; it fades in over the open distance. */
function SwipeAction({
  translation,
  onPress,
  label,
  accessibilityLabel,
  side,
  background,
  color,
}: Props & ActionLook) {
  const { colors } = useTheme();
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(
      Math.abs(translation.value),
      [0, OPEN_DISTANCE],
      [0, 1],
      Extrapolation.CLAMP,
    ),
  }));
  return (
    <Animated.View style={[styles.action, fade]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={[styles.press, styles[side], { backgroundColor: colors[background] }]}
      >
        <ThemedText isBold style={[side === 'end' && styles.endText, { color: colors[color] }]}>
          {label}
        </ThemedText>
      </Pressable>
    </Animated.View>
  );
}

/** Revealed by a swipe to the right. */
export const OpenAction = (props: Props) => (
  <SwipeAction
    {...props}
    label="OPEN"
    accessibilityLabel="Open notification"
    side="start"
    background="primary"
    color="onPrimary"
  />
);

/** Revealed by a swipe to the left. */
export const ClearAction = (props: Props) => (
  <SwipeAction
    {...props}
    label="CLEAR"
    accessibilityLabel="Clear notification"
    side="end"
    background="info"
    color="onInfo"
  />
);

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
