import { type RefObject, useEffect } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Moves the screen reader into the overlay once it has opened and been laid out. */
export function useOverlayFocus(open: boolean, content: RefObject<View | null>) {
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => {
      const node = content.current ? findNodeHandle(content.current) : null;
      if (node) AccessibilityInfo.setAccessibilityFocus(node);
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [open, content]);
}

// The sheet is laid out a frame or two after it opens.
export const FOCUS_DELAY_MS = 100;
