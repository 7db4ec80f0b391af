import type { ViewStyle } from 'react-native';

// The browser's scroll view ignores `snapToInterval` and `snapToOffsets`; CSS scroll snapping
// stops each item where the first one starts, as the native interval does.
export const snapListStyle = (sideSpacing: number): ViewStyle =>
  ({ scrollSnapType: 'x mandatory', scrollPaddingLeft: sideSpacing }) as ViewStyle;
export const snapItemStyle = { scrollSnapAlign: 'start' } as ViewStyle;
// For what follows the last item (a "Show all" button): mandatory snapping would otherwise pull
// the list back to the last item's start and never let the end be seen.
export const snapEndStyle = { scrollSnapAlign: 'end' } as ViewStyle;
