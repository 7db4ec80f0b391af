import { deepMerge } from '@/config/deepMerge';
import type { ModuleConfig } from '@/config/types';
import type { StatusBarStyle, Theme } from '@/theme/types';

/** The theme's per-type value wins over the configuration, which wins over the theme's mode default. */
export function moduleStatusBarStyle(theme: Theme, config: ModuleConfig): StatusBarStyle {
  const perType = (theme.modules?.[config.type] as { statusBarStyle?: StatusBarStyle } | undefined)
    ?.statusBarStyle;
  return perType ?? config.statusBarStyle ?? theme.statusBarStyle;
}

export function mergeModuleTheme(theme: Theme, config: ModuleConfig): Theme {
  if (!config.theme) return theme;
  return deepMerge<Theme>(theme, config.theme.common, config.theme[theme.mode]);
}
