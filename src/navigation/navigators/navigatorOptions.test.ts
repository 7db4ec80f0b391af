/*
 * Checks how navigator and entry options are layered. Navigator options combine a base, the
 * theme's per-type screen options and the configuration; an entry's own options are then laid over
 * that result. The cases separate values that merge by key, values replaced whole and values
 * cleared on purpose.
 */
import { themes } from '@/theme/themes';
import type { Theme } from '@/theme/types';

import { entryOptions, navigatorOptions } from './navigatorOptions';

const theme: Theme = {
  ...themes.dark,
  modules: {
    ...themes.dark.modules,
    stackNavigator: { screenOptions: { headerHeight: 50, gestureEnabled: false } },
  },
};

describe('navigator options', () => {
  it('layers the base, the theme and the configuration, later winning', () => {
    // The theme's 50 replaces the base header height of 70, and the configuration's true beats the
    // theme's false for gestures.
    expect(navigatorOptions('stackNavigator', theme, { gestureEnabled: true })).toEqual({
      headerHeight: 50,
      gestureEnabled: true,
      tabsBackground: { backgroundColor: theme.colors.tabs },
    });
    expect(navigatorOptions('bottomTabNavigator', themes.dark, undefined)).toMatchObject({
      tabHeight: 75,
      headerHeight: 70,
      tabBarLabelStyle: { fontFamily: 'heading_bold', fontSize: 12 },
    });
  });

  it('merges backgrounds key by key but takes an entry button whole', () => {
    const navigator = navigatorOptions('stackNavigator', themes.dark, {
      headerBackground: { blurTint: 'dark', backgroundColor: 'black' },
      headerLeft: { action: 'back', icon: { color: 'black' }, background: { color: 'primary' } },
    });
    const entry = entryOptions(navigator, {
      routeName: 'r',
      module: { type: 'sandbox' },
      options: {
        headerBackground: { backgroundColor: 'transparent' },
        headerLeft: { action: 'back' },
      },
    });
    expect(entry.headerBackground).toEqual({ blurTint: 'dark', backgroundColor: 'transparent' });
    // The inherited icon and background are gone: a button merged by key would have kept them
    // beside the new action.
    expect(entry.headerLeft).toEqual({ action: 'back' });
  });

  it('clears an inherited value with a key given without one', () => {
    const navigator = navigatorOptions('stackNavigator', themes.dark, {
      headerTitle: 'Shared',
      headerRight: { action: 'close' },
    });
    const entry = entryOptions(navigator, {
      routeName: 'r',
      module: { type: 'sandbox' },
      options: { headerTitle: undefined, headerRight: undefined },
    });
    expect(entry.headerTitle).toBeUndefined();
    expect(entry.headerRight).toBeUndefined();
    // A key the entry leaves out is still inherited, unlike one given as undefined.
    expect(entry.headerHeight).toBe(70);
  });
});
