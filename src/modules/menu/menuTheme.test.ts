/*
 * Checks the tokens that the menu views take from the theme and the tile width computed from them.
 * The expectations use the real dark theme, with overrides merged in by `withMenu` where a case
 * needs them.
 */
import { deepMerge } from '@/config/deepMerge';
import { themes } from '@/theme/themes';
import type { Theme } from '@/theme/types';

import { defaultMenuStyle, tilesMenuStyle, tileWidth } from './menuTheme';

const theme = themes.dark;
/**
 * Merges into a result used only by the calling test, so one case's overrides do not show up in
 * another's.
 */
const withMenu = (menu: Record<string, unknown>) =>
  deepMerge(theme, { modules: { menu } }) as unknown as Theme;

describe('tile width', () => {
  const tokens = tilesMenuStyle(theme);

  it("is 147 on a 390-point screen with the theme's values", () => {
    // Pins the inputs of the next line: (390 - 64) / 2 - 32 / 2 = 163 - 16 = 147.
    expect(tokens).toMatchObject({ columns: 2, itemMargin: 32, containerPaddingX: 32 });
    expect(tileWidth(390, tokens)).toBe(147);
  });

  // For 3 columns: 326 / 3 - 2 * 32 / 3 = 262 / 3, a fraction, hence the comparison with
  // `toBeCloseTo`.
  it.each([
    [1, 326],
    [3, 262 / 3],
    [4, 57.5],
  ])('fills the row with %i columns and the margins between them', (columns, expected) => {
    const width = tileWidth(390, { ...tokens, columns });
    expect(width).toBeCloseTo(expected);
    // Turns the formula round: tiles plus the margins between them must fill the 326 points inside
    // the padding.
    expect(columns * width + (columns - 1) * tokens.itemMargin).toBeCloseTo(390 - 2 * 32);
  });
});

describe('menu theme tokens', () => {
  it('fills the row tokens the theme leaves out', () => {
    expect(defaultMenuStyle(theme)).toMatchObject({
      containerPaddingX: 24,
      containerPaddingY: 12,
      dividerColor: 'transparent',
      fontFamily: 'heading',
      fontWeight: 'bold',
      fontSize: 20,
      textTransform: 'none',
      itemHeight: 50,
      itemBackground: 'transparent',
      iconColor: theme.colors.onSurface,
      iconSize: 24,
    });
  });

  // '18px' is read as 18, while 'tall' and the number 3 given as a colour fall back to 50 and
  // 'transparent'.
  it('reads sizes written with a unit and ignores tokens of the wrong kind', () => {
    const style = defaultMenuStyle(
      withMenu({ default: { fontSize: '18px', itemHeight: 'tall', dividerColor: 3 } }),
    );
    expect(style).toMatchObject({ fontSize: 18, itemHeight: 50, dividerColor: 'transparent' });
    expect(tilesMenuStyle(withMenu({ tiles: { fontSize: '16px' } })).fontSize).toBe(16);
  });

  // The row with 0 is the one where the two radii differ, so it guards against treating 0 as
  // absent for the card.
  it.each([
    ['absent', undefined, theme.layout.cardBorderRadius, theme.layout.cardBorderRadius],
    // Square cards are allowed; a picture behind one still gets the theme's corners.
    ['0', 0, 0, theme.layout.cardBorderRadius],
    ['12', 12, 12, 12],
  ])('rounds tiles with a borderRadius %s', (_, borderRadius, cardRadius, pictureRadius) => {
    expect(tilesMenuStyle(withMenu({ tiles: { borderRadius } }))).toMatchObject({
      cardRadius,
      pictureRadius,
    });
  });
});
