import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { BehindOverlay } from './BehindOverlay';

type OverlayHostValue = { enter: () => () => void };

export const OverlayHostContext = createContext<OverlayHostValue | null>(null);

/**
 * Holds what a sheet or modal covers: while one is open, the host's content is hidden from
 * screen readers (and inert in the browser), so only the overlay can be read and reached.
 */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(0);
  const enter = useCallback(() => {
    setOpen((count) => count + 1);
    let left = false;
    return () => {
      if (left) return;
      left = true;
      setOpen((count) => count - 1);
    };
  }, []);
  const value = useMemo(() => ({ enter }), [enter]);
  return (
    <OverlayHostContext.Provider value={value}>
      <BehindOverlay hidden={open > 0}>{children}</BehindOverlay>
    </OverlayHostContext.Provider>
  );
}

/**
 * Hides the nearest host's content while `open`. Call it where the overlay is declared, not inside
 * a sheet's content: sheets draw in a portal, outside the screen they belong to. A screen drawn
 * without a host (a test of one component) has nothing behind it to hide.
 */
export function useOverlayOpen(open: boolean) {
  const host = useContext(OverlayHostContext);
  useEffect(() => (open && host ? host.enter() : undefined), [open, host]);
}
