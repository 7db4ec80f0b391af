/*
 * Shares the top and bottom insets through a React context.
 */
import { createContext, useContext } from 'react';

export type Insets = { top: number; bottom: number };

export const ScreenInsetsContext = createContext<Insets | null>({ top: 0, bottom: 0 });

export function useInsets(): Insets {
  const insets = useContext(ScreenInsetsContext);
  // Without a provider the zero default applies, so only a null value ends up here.
  if (!insets) throw new Error('useInsets must be used inside a InsetsContext');
  return insets;
}
