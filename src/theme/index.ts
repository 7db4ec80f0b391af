export { withOpacity, shade } from './color';
export { createTheme } from './createTheme';
export { generateElevations, generateElevationStyle } from './elevations';
export { StorageProvider, useStorage } from './StorageProvider';
export { ThemeContext, useTheme } from './ThemeContext';
export { ThemeSwitcherProvider, useThemeSwitcher } from './ThemeSwitcherProvider';
export { themes } from './themes';
export type * from './types';
