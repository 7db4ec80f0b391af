/*
 * Hands the current theme down the React tree; null means no provider, which useTheme turns into
 * an error.
 */
import { createContext, useContext } from 'react';

import type { Theme } from './types';

export const ThemeContext = createContext<Theme | null>(null);

export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useTheme must be used within a ThemeProvider');
  return theme;
}
