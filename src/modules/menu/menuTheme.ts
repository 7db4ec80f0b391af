/*
 * Turns the theme's loose menu settings into complete style tokens for the row and tile menus, and
 * computes the tile width from them. Each token is checked by kind on its own, so one bad value
 * falls back without affecting its neighbours. The views can then use the numbers and strings
 * directly.
 */
import type { TextStyle } from 'react-native';

import { toPoints } from '@/components/fontSize';
import type { Theme } from '@/theme/types';

// Module theme overrides arrive as loose records; a token of the wrong kind falls back.
const num = (value: unknown, fallback: number): number => toPoints(value as never) ?? fallback;
/**
 * An empty string falls back too, so a blank colour or font in the theme does not reach the
 * styles.
 */
const text = <T extends string>(value: unknown, fallback: T): T =>
  typeof value === 'string' && value ? (value as T) : fallback;
/**
 * Arrays are refused although their type is 'object', and the result is undefined rather than a
 * default, as this style is optional.
 */
const record = (value: unknown): TextStyle | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as TextStyle) : undefined;

export function defaultMenuStyle(theme: Theme) {
  // A theme without menu settings gives an empty record, so each token takes its fallback.
  const tokens = (theme.modules.menu?.default ?? {}) as Record<string, unknown>;
  return {
    containerPaddingX: num(tokens.containerPaddingX, 24),
    containerPaddingY: num(tokens.containerPaddingY, 12),
    dividerColor: text(tokens.dividerColor, 'transparent'),
    fontFamily: text(tokens.fontFamily, 'heading'),
    fontWeight: text<NonNullable<TextStyle['fontWeight']> & string>(tokens.fontWeight, 'bold'),
    fontSize: num(tokens.fontSize, 20),
    textTransform: text<NonNullable<TextStyle['textTransform']>>(tokens.textTransform, 'none'),
    itemHeight: num(tokens.itemHeight, 50),
    itemBackground: text(tokens.itemBackground, 'transparent'),
    iconColor: text(tokens.iconColor, theme.colors.onSurface),
    iconSize: num(tokens.iconSize, 24),
    itemLabelStyle: record(tokens.itemLabelStyle),
  };
}

/**
 * The part of the tile tokens typed for `tileWidth`, which reads columns, item margin and
 * horizontal padding.
 */
export type TilesTokens = {
  columns: number;
  itemMargin: number;
  itemPadding: number;
  containerPaddingX: number;
  containerPaddingY: number;
};

export function tilesMenuStyle(theme: Theme) {
  const tokens = (theme.modules.menu?.tiles ?? {}) as Record<string, unknown>;
  // Kept without a fallback, because the card and the picture below treat a radius of 0
  // differently.
  const radius = toPoints(tokens.borderRadius as never);
  // Columns become a whole number of at least 1: 2.9 gives 2 and 0 gives 1, so `tileWidth` cannot
  // divide by zero.
  return {
    columns: Math.max(1, Math.floor(num(tokens.columns, 2))),
    itemMargin: num(tokens.itemMargin, 32),
    itemPadding: num(tokens.itemPadding, 20),
    containerPaddingX: num(tokens.containerPaddingX, 32),
    containerPaddingY: num(tokens.containerPaddingY, 32),
    iconColor: text(tokens.iconColor, theme.colors.secondary),
    color: text(tokens.color, theme.colors.onSurface),
    fontSize: num(tokens.fontSize, 14),
    textTransform: text<NonNullable<TextStyle['textTransform']>>(tokens.textTransform, 'none'),
    background: text(tokens.background, theme.colors.surface),
    // The card keeps a radius of 0 when the theme asks for it; the picture behind it does not.
    cardRadius: radius ?? theme.layout.cardBorderRadius,
    pictureRadius: radius ? radius : theme.layout.cardBorderRadius,
  };
}

/** Each tile's width so that `columns` tiles and the margins between them fill the row. */
export function tileWidth(screenWidth: number, tokens: TilesTokens): number {
  const { columns, containerPaddingX, itemMargin } = tokens;
  // There is one margin fewer than there are columns, and each tile gives up an equal share. For 3
  // columns on 390 points with 32 for both tokens: 326 / 3 - 64 / 3, about 87.3.
  return (screenWidth - 2 * containerPaddingX) / columns - ((columns - 1) * itemMargin) / columns;
}
