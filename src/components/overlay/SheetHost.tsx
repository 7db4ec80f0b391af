import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

import { OverlayHost } from './OverlayHost';

/** Where bottom sheets open; while one is open, what it covers is hidden from assistive tech. */
export function SheetHost({ children }: { children: ReactNode }) {
  return (
    <BottomSheetModalProvider>
      <OverlayHost>{children}</OverlayHost>
    </BottomSheetModalProvider>
  );
}
