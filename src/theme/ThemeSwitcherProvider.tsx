/*
 * Keeps the current light or dark mode and supplies two contexts from it: the mode with its
 * setter, and the matching theme for useTheme. It renders with the default at once, then adopts a
 * valid stored mode when the read on mount completes. A change updates the screen first and is
 * written to storage in the background. It must sit inside a StorageProvider.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useStorage } from './StorageProvider';
import { ThemeContext } from './ThemeContext';
import type { Theme, ThemeMode } from './types';

export const THEME_KEY = 'theme';

type ThemeSwitcher = { mode: ThemeMode; setMode: (mode: ThemeMode) => void };

const ThemeSwitcherContext = createContext<ThemeSwitcher | null>(null);

/**
 * Guards text from storage as well as the default; the match is case-sensitive, and undefined from
 * a missing or failed read is rejected too.
 */
export const isThemeMode = (value: unknown): value is ThemeMode =>
  value === 'light' || value === 'dark';

type Props = {
  themes: Record<ThemeMode, Theme>;
  defaultMode: ThemeMode;
  children: ReactNode | ((theme: Theme) => ReactNode);
};

export function ThemeSwitcherProvider({ themes, defaultMode, children }: Props) {
  const { getItem, setItem } = useStorage();
  const [mode, setModeState] = useState<ThemeMode>(isThemeMode(defaultMode) ? defaultMode : 'dark');
  // A ref, because the pending read's callback must see the latest value; state would give it the
  // value captured when the effect ran.
  const choiceMade = useRef(false);

  useEffect(() => {
    let live = true;
    // No catch is needed: the provided getItem logs a failure and resolves to undefined.
    getItem(THEME_KEY).then((stored) => {
      // A choice made while the read was pending wins over the stored one.
      if (live && !choiceMade.current && isThemeMode(stored)) setModeState(stored);
    });
    return () => {
      live = false;
    };
  }, [getItem]);

  const setMode = useCallback(
    (next: ThemeMode) => {
      choiceMade.current = true;
      setModeState(next);
      void setItem(THEME_KEY, next);
    },
    [setItem],
  );

  // Keeps the same object until the mode changes, so a parent's re-render alone does not re-render
  // the context's consumers.
  const value = useMemo<ThemeSwitcher>(() => ({ mode, setMode }), [mode, setMode]);
  const theme = themes[mode];
  return (
    <ThemeSwitcherContext.Provider value={value}>
      <ThemeContext.Provider value={theme}>
        {typeof children === 'function' ? children(theme) : children}
      </ThemeContext.Provider>
    </ThemeSwitcherContext.Provider>
  );
}

export function useThemeSwitcher(): ThemeSwitcher {
  const value = useContext(ThemeSwitcherContext);
  if (!value)
    throw new Error('useThemeSwitcher must be used within a ThemeSwitcherContext provider');
  return value;
}
