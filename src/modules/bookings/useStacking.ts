import { useMemo } from 'react';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import type { Stacking } from './stacking';

/** The list's scroll offset for the rows' stacking effect, followed on the UI thread. */
export function useStacking(listHeight: number) {
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const stacking = useMemo<Stacking>(
    () => ({ scrollY, listHeight, rows: null }),
    [scrollY, listHeight],
  );
  return { stacking, onScroll };
}
