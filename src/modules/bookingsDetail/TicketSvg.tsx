import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';

import { ThemedActivityIndicator } from '@/components/ThemedActivityIndicator';
import { ThemedButton } from '@/components/ThemedButton';
import { ThemedText } from '@/components/ThemedText';
import { sanitizeSvg } from '@/utils/sanitizeSvg';

import { useTicketSvg } from './useTicketSvg';

const SIZE = 120;
const QUIET_ZONE = 12;
// The scanner needs dark marks on white whatever the theme.
const PAPER = 'white';
const INK = 'black';

export type TicketSvgProps = { uri: string; onLoad?: () => void };

/** The ticket's scannable image, drawn from the SVG document at `uri`. */
export function TicketSvg({ uri, onLoad }: TicketSvgProps) {
  const grow = useSharedValue(0.8);
  const onArrived = useCallback(() => {
    onLoad?.();
    grow.set(withSpring(1, { damping: 18, stiffness: 130, reduceMotion: ReduceMotion.System }));
  }, [grow, onLoad]);
  const { svg, failure, reload, fail } = useTicketSvg(uri, onArrived);
  // Nothing the image names outside itself is fetched: no tracking pixels, no scripts.
  const safeSvg = useMemo(() => (svg === undefined ? undefined : sanitizeSvg(svg)), [svg]);
  const appear = useAnimatedStyle(() => ({
    opacity: grow.value,
    transform: [{ scale: grow.value }],
  }));

  if (failure !== undefined) {
    return (
      <View style={[styles.paper, styles.failure]}>
        <ThemedText size="s" style={{ color: INK }}>
          Failed to load
        </ThemedText>
        <View style={styles.smallButton}>
          <ThemedButton title="Try again" onPress={reload} />
        </View>
      </View>
    );
  }

  if (svg === undefined) {
    return (
      <Animated.View style={[styles.box, appear]}>
        <ThemedActivityIndicator />
      </Animated.View>
    );
  }

  return (
    // The margin of paper round the code is its quiet zone: on a dark ticket a scanner needs it.
    <Animated.View style={[styles.paper, appear]}>
      <View style={styles.box}>
        <SvgXml
          xml={safeSvg ?? null}
          width="100%"
          height="100%"
          onError={fail}
          accessibilityRole="image"
          accessibilityLabel="Ticket code"
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  paper: { backgroundColor: PAPER, borderRadius: 6, overflow: 'hidden', padding: QUIET_ZONE },
  failure: { alignItems: 'center', justifyContent: 'center', minWidth: SIZE + 2 * QUIET_ZONE },
  smallButton: { transform: [{ scale: 0.75 }] },
});
