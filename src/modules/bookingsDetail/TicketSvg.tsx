import { useCallback } from 'react';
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
import { useTheme } from '@/theme';

import { useTicketSvg } from './useTicketSvg';

const SIZE = 120;
// The scanner needs dark marks on white whatever the theme.
const PAPER = 'white';

export type TicketSvgProps = { uri: string; onLoad?: () => void };

/** The ticket's scannable image, drawn from the SVG document at `uri`. */
export function TicketSvg({ uri, onLoad }: TicketSvgProps) {
  const { colors } = useTheme();
  const grow = useSharedValue(0.8);
  const onArrived = useCallback(() => {
    onLoad?.();
    grow.set(withSpring(1, { damping: 18, stiffness: 130, reduceMotion: ReduceMotion.System }));
  }, [grow, onLoad]);
  const { svg, failure, reload, fail } = useTicketSvg(uri, onArrived);
  const appear = useAnimatedStyle(() => ({
    opacity: grow.value,
    transform: [{ scale: grow.value }],
  }));

  if (failure !== undefined) {
    return (
      <View style={styles.failure}>
        <ThemedText size="s" style={{ color: colors.onTicket }}>
          Failed to load
        </ThemedText>
        <View style={styles.smallButton}>
          <ThemedButton title="Try again" onPress={reload} />
        </View>
      </View>
    );
  }

  return (
    <Animated.View style={[styles.box, svg !== undefined && styles.paper, appear]}>
      {svg !== undefined ? (
        <SvgXml
          xml={svg}
          width="100%"
          height="100%"
          onError={fail}
          accessibilityRole="image"
          accessibilityLabel="Ticket code"
        />
      ) : (
        <ThemedActivityIndicator />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  paper: { backgroundColor: PAPER, borderRadius: 6, overflow: 'hidden' },
  failure: { alignItems: 'center', justifyContent: 'center' },
  smallButton: { transform: [{ scale: 0.75 }] },
});
