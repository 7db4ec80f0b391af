import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

/** The layer the ticket card is drawn in, with depth for its transforms. */
export function AnimatedTicket({ children }: { children: ReactNode }) {
  const layer = useAnimatedStyle(() => ({
    opacity: 1,
    transform: [{ perspective: 1500 }, { translateY: 0 }, { scale: 1 }],
  }));
  return <Animated.View style={layer}>{children}</Animated.View>;
}
