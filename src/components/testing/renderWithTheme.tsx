import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { deepMerge } from '@/config/deepMerge';
import { ThemeContext } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';
import type { DeepPartial, Theme } from '@/theme/types';

export const shippedTheme = themes.dark;

/** The shipped theme with some keys replaced; a key given as undefined is removed. */
export function themeWith(overrides: DeepPartial<Theme>): Theme {
  return deepMerge<Theme>(shippedTheme, overrides);
}

/** Renders kit components on a theme alone, without the app's provider stack. */
export function renderWithTheme(
  ui: ReactElement,
  { theme = shippedTheme, ...options }: RenderOptions & { theme?: Theme } = {},
) {
  const wrap = (node: ReactElement) => (
    <ThemeContext.Provider value={theme}>{node}</ThemeContext.Provider>
  );
  const result = render(wrap(ui), options);
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
