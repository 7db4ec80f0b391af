import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';

/**
 * The root view behind the app (seen while the keyboard opens or a screen animates in) takes the
 * theme's background, so a dark theme never flashes white.
 */
export function useNativeBackground(color: string): void {
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(color).catch(() => undefined);
  }, [color]);
}
