import type { ViewStyle } from 'react-native';

/** Where a snapped ticket's box starts: the previous ticket peeks in this far (web snapping). */
export const PAGER_SNAP_INSET = 24;

/** Offsets the pager snaps to, one ticket pitch apart. */
export const snapOffsets = (screenWidth: number, count: number) =>
  Array.from({ length: count }, (_, k) => (screenWidth - 48) * (k + 1));

/**
 * Width and side insets of the ticket at `index`: the ends are wider and inset further from the
 * screen edge so the neighbouring tickets peek in from one side only.
 */
export function pagerItemStyle(screenWidth: number, index: number, count: number): ViewStyle {
  if (index === 0) return { width: screenWidth - 24, paddingLeft: 32, paddingRight: 8 };
  if (index === count - 1) return { width: screenWidth - 24, paddingLeft: 8, paddingRight: 32 };
  return { width: screenWidth - 48, paddingLeft: 8, paddingRight: 8 };
}

/** The first visible ticket takes the focus; 0 while none is. */
export const focusedIndexOf = (visible: readonly { index: number | null }[]) =>
  visible.find((item) => item.index !== null)?.index ?? 0;
