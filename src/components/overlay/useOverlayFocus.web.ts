import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import { FOCUS_DELAY_MS } from './useOverlayFocus';

/**
 * Moves focus into the overlay when it opens and back to whatever had it (the control that opened
 * it) when it closes.
 */
export function useOverlayFocus(open: boolean, content: RefObject<View | null>) {
  useEffect(() => {
    if (!open) return;
    const opener = document.activeElement as HTMLElement | null;
    const timer = setTimeout(() => {
      const element = content.current as unknown as HTMLElement | null;
      if (!element) return;
      if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
      element.focus({ preventScroll: true });
    }, FOCUS_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // After the screen behind has stopped being inert, which happens in the same update.
      setTimeout(() => {
        if (opener?.isConnected) opener.focus({ preventScroll: true });
      }, FOCUS_DELAY_MS);
    };
  }, [open, content]);
}
