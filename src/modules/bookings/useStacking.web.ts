import { useCallback, useEffect, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { Stacking } from './stacking';
import { createStackingRows } from './stackingRows';

/**
 * In the browser the rows are moved from the list's scroll handler, in the frame the scroll
 * happens, with no animated component per row to mount.
 */
export function useStacking(listHeight: number) {
  const scrollY = useSharedValue(0);
  const [rows] = useState(createStackingRows);
  useEffect(() => rows.setListHeight(listHeight), [rows, listHeight]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      rows.scrollTo(event.nativeEvent.contentOffset.y),
    [rows],
  );
  const stacking = useMemo<Stacking>(
    () => ({ scrollY, listHeight, rows }),
    [scrollY, listHeight, rows],
  );
  return { stacking, onScroll };
}
