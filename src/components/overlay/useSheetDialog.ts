import { useCallback, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';

import { useOverlayOpen } from './OverlayHost';
import { useOverlayFocus } from './useOverlayFocus';

/**
 * What makes a bottom sheet modal to assistive technology: it tracks whether the sheet is open
 * (`onChange`/`onDismiss` go on the sheet; `onOpenChange` tells the control that opens it), hides
 * the screen behind while it is, moves focus in and back, and gives the props of the dialog that
 * holds the sheet's content.
 */
export function useSheetDialog(label: string, onOpenChange?: (open: boolean) => void) {
  const [open, setOpen] = useState(false);
  const content = useRef<View>(null);
  useOverlayOpen(open);
  useOverlayFocus(open, content);
  const onChange = useCallback(
    (index: number) => {
      setOpen(index >= 0);
      onOpenChange?.(index >= 0);
    },
    [onOpenChange],
  );
  const onDismiss = useCallback(() => {
    setOpen(false);
    onOpenChange?.(false);
  }, [onOpenChange]);
  const dialogProps = useMemo(
    () => ({
      ref: content,
      role: 'dialog' as const,
      'aria-label': label,
      // Only while open: everything beside a modal view is skipped.
      'aria-modal': open,
      accessibilityViewIsModal: open,
    }),
    [label, open],
  );
  return { open, onChange, onDismiss, dialogProps };
}
