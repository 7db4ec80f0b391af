import type { ViewStyle } from 'react-native';

// The browser's scroll view ignores `snapToInterval`; CSS scroll snapping stops each card where
// the first one starts, as the native interval does.
export const snapListStyle = (sideSpacing: number): ViewStyle =>
  ({ scrollSnapType: 'x mandatory', scrollPaddingLeft: sideSpacing }) as ViewStyle;
export const snapCardStyle = { scrollSnapAlign: 'start' } as ViewStyle;
