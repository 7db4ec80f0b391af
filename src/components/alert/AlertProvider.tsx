import type { ReactNode } from 'react';

// Interim pass-through until the banner lands.
export function AlertProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
