/*
 * Checks the options built for stack and tab routes without mounting a navigator. The builders are
 * called directly with a fixed theme and safe area, and results that are render functions are
 * drawn by hand to read their styles. getInsets reads the header's height back from the finished
 * options, so those tests cover the builders and that reader together.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { ScreenOptions } from '@/config/types';
import { ThemeContext } from '@/theme';
import { themes } from '@/theme/themes';

import { getInsets } from '../insets';

import type { HeaderEnv } from './headerEnv';
import { buildStackScreenOptions } from './stackScreenOptions';
import { buildTabScreenOptions } from './tabScreenOptions';

/**
 * The two insets differ, so a sum shows which one was used: 47 for the header, 34 for the tab bar.
 */
const env: HeaderEnv = { theme: themes.dark, safeArea: { top: 47, bottom: 34 } };

describe('stack route options', () => {
  // A shown header measures 40 + 47 = 87. Hidden or with a height of 0 it has no headerStyle at
  // all, and the inset is 0 without the safe area added.
  it.each([
    ['shown with a height', { headerHeight: 40 }, 87],
    ['hidden with a height', { headerShown: false, headerHeight: 40 }, 0],
    ['a zero height is left to the toolkit', { headerHeight: 0 }, 0],
  ])('%s: header inset %d', (_, options, expected) => {
    const route = buildStackScreenOptions(options, env);
    expect(getInsets(route).top).toBe(expected);
    if (!expected) expect(route.headerStyle).toBeUndefined();
  });

  it('passes unknown and toolkit keys through, and replaces the configured header parts', () => {
    const options: ScreenOptions = {
      headerHeight: 40,
      gestureEnabled: false,
      headerTitle: 'Title',
      headerLeft: { action: 'back' },
      headerBackground: { blurTint: 'dark' },
    };
    const route = buildStackScreenOptions(options, env);
    expect(route).toMatchObject({
      gestureEnabled: false,
      headerTitle: 'Title',
      headerTitleAlign: 'center',
      headerTransparent: true,
    });
    // The configured objects must have become render functions; the toolkit could not draw {
    // action: 'back' } as it stands.
    expect(typeof route.headerLeft).toBe('function');
    expect(typeof route.headerBackground).toBe('function');
  });

  it('gives an empty title when none is configured, never the route name', () => {
    expect(buildStackScreenOptions({}, env).headerTitle).toBe('');
  });

  it('shows the logo in place of the title, in the title style plus its own, without fonts', () => {
    const route = buildStackScreenOptions(
      { headerLogo: true, headerTitle: 'Unused', headerLogoStyle: { height: 30, marginTop: 2 } },
      env,
    );
    // With a logo the title is a function, called here with a style as the toolkit would call it.
    const title = route.headerTitle as (props: object) => ReactElement;
    render(
      <ThemeContext.Provider value={themes.dark}>
        {title({ style: { fontFamily: 'body', marginLeft: 8 } })}
      </ThemeContext.Provider>,
    );
    // marginLeft comes from the title style, height and marginTop from the logo's own. No width
    // appears, because a given height turns off the default size.
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual({
      marginLeft: 8,
      height: 30,
      marginTop: 2,
    });
  });

  // Nothing is merged: the height computed from headerHeight is lost once headerStyle is
  // configured.
  it('lets a configured header style replace the computed one whole', () => {
    const route = buildStackScreenOptions(
      { headerHeight: 40, headerStyle: { borderBottomWidth: 1 } },
      env,
    );
    expect(route.headerStyle).toEqual({ borderBottomWidth: 1 });
  });
});

describe('tab route options', () => {
  const tab = (options: ScreenOptions) => buildTabScreenOptions(options, env);
  // Flattened, so the tests compare the values that win and not how the style was put together.
  const barStyle = (options: ScreenOptions) =>
    StyleSheet.flatten(tab(options).tabBarStyle as ViewStyle);

  // The height is 75 + 34 = 109 and beats the configured 10, while marginTop is kept because
  // nothing computed replaces it.
  it('sizes the bar above the safe area, over the configured style', () => {
    expect(barStyle({ tabHeight: 75, tabBarStyle: { height: 10, marginTop: 2 } })).toEqual({
      borderTopWidth: 0,
      backgroundColor: 'transparent',
      marginTop: 2,
      height: 109,
      position: 'relative',
    });
    // With no tabHeight the bar is 0 high, without the 34 of the safe area.
    expect(barStyle({}).height).toBe(0);
  });

  it('lays the bar over the content when asked', () => {
    expect(barStyle({ tabHeight: 75, overlayTabs: true })).toMatchObject({
      position: 'absolute',
      bottom: 0,
    });
  });

  // toEqual checks that hiding drops the rest of the style too: neither the height nor the
  // configured 'flex' remains.
  it('hides the bar whatever its style says', () => {
    expect(barStyle({ tabHeight: 75, hideTabs: true, tabBarStyle: { display: 'flex' } })).toEqual({
      display: 'none',
    });
  });

  // The second case has no fontSize, because a configured label style is not merged with the
  // default.
  it("takes the theme's label style whole in place of the default one", () => {
    expect(tab({}).tabBarLabelStyle).toEqual({ fontSize: 14, fontFamily: 'body' });
    expect(tab({ tabBarLabelStyle: { fontFamily: 'heading_bold' } }).tabBarLabelStyle).toEqual({
      fontFamily: 'heading_bold',
    });
  });

  // With the label below, the icon area takes the full width; beside it the width stays unset,
  // leaving room in the row. An unset position acts like 'below-icon'.
  it.each([
    ['unset', {}, 'below-icon', '100%'],
    ['below the icon', { tabBarLabelPosition: 'below-icon' }, 'below-icon', '100%'],
    ['beside the icon', { tabBarLabelPosition: 'beside-icon' }, 'beside-icon', undefined],
  ])(
    'label position %s: the icon area leaves the label its room',
    (_, options, position, width) => {
      const result = tab(options);
      expect(result.tabBarLabelPosition).toBe(position);
      expect(StyleSheet.flatten(result.tabBarIconStyle as ViewStyle).width).toBe(width);
    },
  );

  // The theme's tint wins over the configured red, and the header inset is 70 + 47 = 117.
  it('tints tabs from the theme and draws the header as stacks do', () => {
    const options = tab({ headerHeight: 70, tabBarActiveTintColor: 'red' });
    expect(options.tabBarActiveTintColor).toBe(themes.dark.colors.onTabActive);
    expect(options.tabBarInactiveTintColor).toBe(themes.dark.colors.onTab);
    expect(getInsets(options).top).toBe(117);
  });

  it('fills the bar background with the tabs colour unless one is configured', () => {
    // Needs no theme provider, as the colour was fixed when the options were built. Each call
    // renders anew and `screen` follows the latest, so the second lookup finds only its own bar.
    const backgroundOf = (options: ScreenOptions) => {
      render(tab(options).tabBarBackground!() as ReactElement);
      return StyleSheet.flatten(screen.getByTestId('header-background').props.style);
    };
    expect(backgroundOf({}).backgroundColor).toBe(themes.dark.colors.tabs);
    expect(backgroundOf({ tabsBackground: { backgroundColor: 'plum' } }).backgroundColor).toBe(
      'plum',
    );
  });
});
