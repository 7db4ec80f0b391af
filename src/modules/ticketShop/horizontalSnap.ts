import type { ViewStyle } from 'react-native';

/** Native lists snap through `snapToInterval`; nothing to add to their styles. */
export const snapListStyle = (_sideSpacing: number): ViewStyle | null => null;
export const snapCardStyle: ViewStyle | null = null;
