import type { ViewStyle } from 'react-native';

/** Style that lets the browser skip drawing a row off screen; nothing on the phone. */
export function rowContainment(_height: number): ViewStyle | undefined {
  return undefined;
}
