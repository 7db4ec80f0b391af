import Constants from 'expo-constants';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { InsetsSpec } from '@/config/types';

import type { Insets } from './ScreenInsetsContext';

/** The part of a route's options that decides how much of the screen its bars cover. */
export type InsetSource = {
  headerShown?: boolean;
  // Toolkit styles may be animated or registered styles; only a plain numeric height counts.
  headerStyle?: unknown;
  tabBarStyle?: unknown;
};

const numericHeight = (style: unknown): number => {
  const flat = StyleSheet.flatten(style as StyleProp<ViewStyle>) as ViewStyle | undefined;
  if (!flat || flat.display === 'none') return 0;
  return typeof flat.height === 'number' ? flat.height : 0;
};

/** Height of the drawn header; a header left to the toolkit's own height counts as 0. */
export const headerInset = (options: InsetSource): number =>
  options.headerShown === false ? 0 : numericHeight(options.headerStyle);

export const tabInset = (options: InsetSource): number => numericHeight(options.tabBarStyle);

export const statusBarHeight = (): number => Constants.statusBarHeight ?? 0;

export function getInsets(options: InsetSource, insets: InsetsSpec = { top: 'header' }): Insets {
  const resolve = (value: InsetsSpec['top']): number => {
    if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
    switch (value) {
      case 'header':
        return headerInset(options);
      case 'statusBar':
        return statusBarHeight();
      case 'tab':
        return tabInset(options);
      default:
        // Absent, or a name this build does not know: keep nothing clear.
        return 0;
    }
  };
  return { top: resolve(insets.top), bottom: resolve(insets.bottom) };
}
