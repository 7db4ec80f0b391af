import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import type { Theme } from '@/theme/types';

export function navigationThemeFrom(theme: Theme): NavigationTheme {
  const base = theme.mode === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: theme.mode === 'dark',
    colors: {
      ...base.colors,
      background: theme.colors.background,
      card: theme.colors.background,
      text: theme.colors.onBackground,
      primary: theme.colors.primary,
      border: theme.colors.shadowColor,
      notification: theme.colors.primary,
    },
  };
}
