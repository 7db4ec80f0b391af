import type { ViewStyle } from 'react-native';

/** Native lists snap through `snapToInterval` or `snapToOffsets`; nothing to add to their styles. */
export const snapListStyle = (_sideSpacing: number): ViewStyle | null => null;
export const snapItemStyle: ViewStyle | null = null;
export const snapEndStyle: ViewStyle | null = null;
