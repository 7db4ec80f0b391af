/*
 * Builds a dark and a light theme whose colours really differ. The light table starts as a copy of
 * the dark one and replaces roles by name, then createTheme joins each table with the same layout
 * and activity indicator.
 */
import { createTheme } from '@/theme/createTheme';
import type { Colors, ThemeDescription } from '@/theme/types';

// A second promoter with a real light mode, so both modes are exercised.
const darkColors: Colors = {
  background: '#12002b',
  onBackground: '#ffffff',
  onBackgroundSubdued: '#a99bc4',
  onBackgroundSubtle: '#2a1550',
  primary: '#ff4f9a',
  // White on the pink read at 3.1:1.
  onPrimary: '#12002b',
  surface: '#24104a',
  onSurface: '#f4efff',
  onSurfaceSubdued: '#c3b5e0',
  onSurfaceSubtle: '#4d3880',
  focus: '#7dd3fc',
  inputBorder: '#6b5a94',
  secondary: '#7dd3fc',
  onSecondary: '#12002b',
  success: '#4ade80',
  onSuccess: '#052e16',
  error: '#fb7185',
  onError: '#ffffff',
  info: '#e0e7ff',
  onInfo: '#3730a3',
  header: '#12002b',
  onHeader: '#ffffff',
  headerIcon: '#ffffff',
  tabs: '#24104a',
  onTab: '#a99bc4',
  onTabActive: '#ff4f9a',
  brand: '#ff4f9a',
  shadowColor: '#000000',
  defaultText: '#ffffff',
  input: '#24104a',
  onInput: '#ffffff',
  ticket: '#24104a',
  onTicket: '#ffffff',
  onTicketSubdued: '#c3b5e0',
};

/**
 * Roles not named here keep their dark value: success, onSuccess, onError, info, onInfo and brand.
 * So primary turns to #c2185b while brand stays #ff4f9a. A role added only to darkColors also
 * lands here without a type error, so check how it looks on a light background.
 */
const lightColors: Colors = {
  ...darkColors,
  background: '#fbf8ff',
  onBackground: '#1d1033',
  onBackgroundSubdued: '#6b5a94',
  onBackgroundSubtle: '#ece4fb',
  // Dark enough that white on it keeps AA with room to spare (cards fade and dim a little).
  primary: '#c2185b',
  onPrimary: '#ffffff',
  surface: '#ffffff',
  onSurface: '#1d1033',
  onSurfaceSubdued: '#6b5a94',
  onSurfaceSubtle: '#d9cdef',
  inputBorder: '#8d7fae',
  secondary: '#3a0ca3',
  error: '#be123c',
  focus: '#0369a1',
  onSecondary: '#ffffff',
  header: '#fbf8ff',
  onHeader: '#1d1033',
  headerIcon: '#1d1033',
  tabs: '#ffffff',
  onTab: '#6b5a94',
  onTabActive: '#d61f69',
  shadowColor: '#6b5a94',
  defaultText: '#1d1033',
  input: '#ffffff',
  onInput: '#1d1033',
  ticket: '#ffffff',
  onTicket: '#1d1033',
  onTicketSubdued: '#6b5a94',
};

/**
 * Used for both modes, so sizes stay put when the mode changes. The type leaves out mode and
 * colors, which keeps the later spread from overriding them.
 */
const shared: Omit<ThemeDescription, 'mode' | 'colors'> = {
  layout: { cardBorderRadius: 16, tabHeight: 70, headerHeight: 64 },
  components: { activityIndicator: { type: 'DotIndicator' } },
};

export const themes = {
  dark: createTheme({ mode: 'dark', colors: darkColors, ...shared }),
  light: createTheme({ mode: 'light', colors: lightColors, ...shared }),
};
