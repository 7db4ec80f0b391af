/*
 * Registers the row's element with the shared mover, so scrolling restyles it without rendering it
 * again.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import type { StackingItemProps } from './StackingItem';
import type { StyledNode } from './stackingRows';

/** A plain row: the list's scroll handler moves its element. */
export function StackingItem({ stacking, offset, pitch, style, children }: StackingItemProps) {
  const { rows } = stacking;
  // Returns what `rows.add` gives back, a function that forgets the row, as the ref's cleanup.
  // Memoized because a new function on every render would remove and add the row each time.
  const follow = useCallback(
    (node: View | null) =>
      node && rows ? rows.add(node as unknown as StyledNode, offset, pitch) : undefined,
    [rows, offset, pitch],
  );
  return (
    <View ref={follow} style={style}>
      {children}
    </View>
  );
}
