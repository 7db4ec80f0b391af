/*
 * Checks which source wins when a module's status bar style and theme are worked out, using the
 * promoter's real palettes as the base. Both suites use the bookings type. The style cases place a
 * per-type value in a copied theme, while the merge cases share one config that overrides the
 * primary colour twice.
 */
import type { ModuleConfig } from '@/config/types';
import type { Theme } from '@/theme/types';
import { themes } from '@promoter/palette';

import { mergeModuleTheme, moduleStatusBarStyle } from './moduleTheme';

/**
 * An undefined style still writes the key, hiding any bookings value the palette has, so the
 * lookup falls through to the configuration.
 */
const withBookingsStyle = (theme: Theme, style?: 'light-content' | 'dark-content'): Theme => ({
  ...theme,
  modules: { ...theme.modules, bookings: { ...theme.modules.bookings, statusBarStyle: style } },
});

describe('moduleStatusBarStyle', () => {
  it.each([
    ['theme per-type wins over config', 'light-content', 'dark-content', 'light-content'],
    ['config wins over the mode default', undefined, 'dark-content', 'dark-content'],
    ['mode default last', undefined, undefined, 'light-content'],
  ] as const)('%s', (_, perType, configured, expected) => {
    const config: ModuleConfig = { type: 'bookings', statusBarStyle: configured };
    expect(moduleStatusBarStyle(withBookingsStyle(themes.dark, perType), config)).toBe(expected);
  });
});

describe('mergeModuleTheme', () => {
  const config: ModuleConfig = {
    type: 'bookings',
    theme: { common: { colors: { primary: 'X' } }, dark: { colors: { primary: 'Y' } } },
  };

  it('merges common, then the overrides of the current mode', () => {
    expect(mergeModuleTheme(themes.dark, config).colors.primary).toBe('Y');
    // The config has no light block, so the common value X stays.
    expect(mergeModuleTheme(themes.light, config).colors.primary).toBe('X');
  });

  it('keeps every other token and the theme itself when nothing is overridden', () => {
    expect(mergeModuleTheme(themes.dark, config).colors.surface).toBe(themes.dark.colors.surface);
    expect(mergeModuleTheme(themes.dark, { type: 'bookings' })).toBe(themes.dark);
  });
});
