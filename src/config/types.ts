/*
 * Describes the app configuration as a tree. AppConfig holds the top modules, a navigator is a
 * module with a list of screens, and each screen entry holds a module again, so navigators can
 * nest. Looks and layout hang on the entries as options, insets and icons. Apart from the
 * ICON_COLLECTIONS array these are compile-time types, and validateAppConfig checks only part of
 * the shape at run time.
 */
import type { DeepPartial, Theme } from '@/theme/types';

export const ICON_COLLECTIONS = [
  'Ionicons',
  'Entypo',
  'Feather',
  'FontAwesome',
  'Foundation',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'AntDesign',
  'Fontisto',
  'EvilIcons',
  'FontAwesome5',
] as const;

export type IconCollection = (typeof ICON_COLLECTIONS)[number];

export type IconSpec = {
  collection?: IconCollection;
  name?: string;
  color?: string;
  size?: number;
};

export type BackgroundSpec = {
  backgroundColor?: string;
  blurTint?: 'dark' | 'light' | 'default';
  blurIntensity?: number;
  shadow?: Record<string, unknown>;
  border?: { borderBottomWidth?: number; borderColor?: string };
};

export type HeaderButtonSpec = {
  /**
   * The string member lets any text through, so the compiler does not catch a misspelt action;
   * hideIf and badgeCount work the same way.
   */
  action?: 'back' | 'close' | 'navigate' | string;
  navigateTo?: string;
  hideIf?: 'signedIn' | 'signedOut' | string;
  badgeCount?: 'notifications' | string;
  icon?: IconSpec;
  background?: { color: string; width?: number; height?: number };
};

export type InsetName = 'header' | 'statusBar' | 'tab';
export type InsetsSpec = { top?: InsetName | number; bottom?: InsetName | number };

export type ScreenOptions = {
  headerShown?: boolean;
  headerHeight?: number;
  headerTitle?: string;
  headerLogo?: boolean;
  headerLogoUrl?: string;
  headerLogoStyle?: Record<string, unknown>;
  headerLeft?: HeaderButtonSpec;
  headerRight?: HeaderButtonSpec;
  headerBackground?: BackgroundSpec;
  tabHeight?: number;
  tabBarStyle?: Record<string, unknown>;
  hideTabs?: boolean;
  overlayTabs?: boolean;
  tabsBackground?: BackgroundSpec;
  /**
   * Options not listed above are accepted with an unknown value, so a misspelt option name also
   * compiles.
   */
  [key: string]: unknown;
};

export type ModuleTheme = {
  common?: DeepPartial<Theme>;
  light?: DeepPartial<Theme>;
  dark?: DeepPartial<Theme>;
};

export type ModuleConfig = {
  /**
   * A plain string and not ModuleType: a wrong name compiles and is rejected by validateAppConfig.
   */
  type: string;
  theme?: ModuleTheme;
  statusBarStyle?: 'light-content' | 'dark-content';
  /**
   * Settings of one module type come in here as unknown and must be narrowed before use.
   */
  [key: string]: unknown;
};

export type ScreenEntry = {
  /**
   * Must be unique in the whole tree, not just within its own navigator.
   */
  routeName: string;
  module: ModuleConfig;
  /** The screen's address in links and in the browser; absent: its route name. */
  path?: string;
  options?: ScreenOptions;
  insets?: InsetsSpec;
  label?: string;
  icon?: IconSpec;
  badgeCount?: string;
};

export type NavigatorConfig = ModuleConfig & {
  mode?: 'modal' | 'card';
  initialRouteName?: string;
  screenOptions?: ScreenOptions;
  screens: ScreenEntry[];
};

export type AppConfig = {
  id: string;
  salesAccounts: number[];
  global: {
    defaultTheme: 'light' | 'dark';
    showTicketsButtonText: string;
    /** Pages of ten events a ticket shop loads at most; 50 when absent. */
    maxEventPages?: number;
  };
  /**
   * Needs at least one entry, and at most one of them may be a navigator.
   */
  modules: ModuleConfig[];
};
