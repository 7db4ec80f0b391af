/*
 * Tests how createTheme fills in a partial description, then pins chosen values of the themes the
 * app is built with. The first group passes the palette's dark colours with few or no other
 * settings, so what it sees comes from the defaults. The second reads the exported themes
 * themselves, so an intended change to those settings in the palette must be repeated here.
 */
import { themes } from '@promoter/palette';

import { createTheme } from './createTheme';
import type { Colors } from './types';

const colors = themes.dark.colors as Colors;

describe('createTheme', () => {
  it('fills defaults from a bare description', () => {
    const theme = createTheme({ mode: 'dark', colors });
    expect(theme.spacings).toEqual({ xxs: 4, xs: 8, s: 10, m: 16, l: 20, xl: 30, xxl: 40 });
    // screenPadding is not a constant of its own: its 20 is the default `l` spacing.
    expect(theme.layout).toMatchObject({
      headerHeight: 64,
      tabHeight: 80,
      screenPadding: 20,
      cardBorderRadius: 20,
      cardElevation: 8,
    });
    // The defaults leave this key out, so a button has no text case unless the description names
    // one.
    expect(theme.components.button.textTransform).toBeUndefined();
    expect(theme.components.activityIndicator).toEqual({
      color: colors.primary,
      type: 'MaterialIndicator',
    });
    // The default placeholder is onInput at 60 %: an opaque white loses 0.4 of its alpha and
    // becomes 0.6. The expected text therefore depends on onInput being white in this palette.
    expect(theme.components.input.placeholderColor).toBe('rgba(255, 255, 255, 0.6)');
    expect(theme.statusBarStyle).toBe('light-content');
  });

  it('derives the screen padding from the merged spacings', () => {
    // Only `l` is given; the padding follows it from 20 to 12, which requires the spacings to be
    // merged before the layout is built.
    expect(createTheme({ mode: 'dark', colors, spacings: { l: 12 } }).layout.screenPadding).toBe(
      12,
    );
  });

  it('derives card radii from the layout unless set', () => {
    // One layout value reaches both the shop cards and the booking list items, because neither
    // module sets its own radius here.
    const theme = createTheme({ mode: 'light', colors, layout: { cardBorderRadius: 8 } });
    expect(theme.modules.ticketShop.cardBorderRadius).toBe(8);
    expect(theme.modules.bookings.listItem.borderRadius).toBe(8);
    expect(theme.statusBarStyle).toBe('dark-content');
  });

  it('keeps unknown description keys and lets the description win', () => {
    const theme = createTheme({
      mode: 'dark',
      colors,
      extra: { a: 1 },
      components: { button: { fontSize: 20 } },
    });
    expect(theme.extra).toEqual({ a: 1 });
    expect(theme.components.button.fontSize).toBe(20);
    // Changing the font size must not drop its neighbours: the merge goes inside `button` and does
    // not replace it.
    expect(theme.components.button.borderRadius).toBe(25);
  });

  it('has 24 elevation levels, the first empty', () => {
    const { elevations } = createTheme({ mode: 'dark', colors });
    expect(elevations).toHaveLength(24);
    // The index is the level, so index 0 is a style without any shadow and the last usable level
    // is 23.
    expect(elevations[0]).toEqual({});
    expect(elevations[8]).toMatchObject({ elevation: 8 });
  });
});

describe('shipped themes', () => {
  // Each row holds a label, a function that reads one setting and the value wanted. The list item
  // radius of 4 beside a card radius of 8 shows a setting that is not simply the one derived from
  // the layout.
  it.each([
    ['header height', (t: typeof themes.dark) => t.layout.headerHeight, 70],
    ['tab height', (t: typeof themes.dark) => t.layout.tabHeight, 75],
    ['screen padding', (t: typeof themes.dark) => t.layout.screenPadding, 24],
    ['card radius', (t: typeof themes.dark) => t.layout.cardBorderRadius, 8],
    ['button radius', (t: typeof themes.dark) => t.components.button.borderRadius, 0],
    ['button case', (t: typeof themes.dark) => t.components.button.textTransform, 'none'],
    [
      'spinner',
      (t: typeof themes.dark) => t.components.activityIndicator.type,
      'UIActivityIndicator',
    ],
    ['spinner colour', (t: typeof themes.dark) => t.components.activityIndicator.color, '#ebff00'],
    ['placeholder', (t: typeof themes.dark) => t.components.input.placeholderColor, '#b9b8b8'],
    ['list item radius', (t: typeof themes.dark) => t.modules.bookings.listItem.borderRadius, 4],
    ['shop card radius', (t: typeof themes.dark) => t.modules.ticketShop.cardBorderRadius, 8],
  ])('%s', (_, read, expected) => {
    expect(read(themes.dark)).toEqual(expected);
    expect(read(themes.light)).toEqual(expected);
  });

  // With equal colours the status bar tells the modes apart: light mode asks for dark content even
  // though the palette's colours are unchanged.
  it('light keeps the dark colours and differs only by mode', () => {
    expect(themes.light.colors).toEqual(themes.dark.colors);
    expect(themes.light.statusBarStyle).toBe('dark-content');
  });
});
