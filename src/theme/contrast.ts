/*
 * Measures whether a theme's colours can be read against each other. themePairs lists the
 * foreground and background combinations, resolving component and module overrides first;
 * contrastFailures runs each through contrastRatio and keeps those under the limit for their kind;
 * describeContrastFailures turns the result into text for every theme given. The colour work
 * happens on parsed channels: layers are flattened to opaque colours before their luminance is
 * compared. A new combination is checked only once it is added to themePairs.
 */
import { alertVariants } from '@/components/alert/alertVariants';

import { parseColor, type Rgba } from './color';
import type { Colors, Theme } from './types';

/** Text needs 4.5:1; large text (24 px, or 18.7 px bold) and graphics such as icons and borders 3:1. */
export type PairKind = 'text' | 'large' | 'graphic';

export type ColorPair = { name: string; foreground: string; background: string; kind: PairKind };

export type ContrastFailure = ColorPair & { ratio: number; required: number };

const REQUIRED: Record<PairKind, number> = { text: 4.5, large: 3, graphic: 3 };

/**
 * Turns a 0-255 sRGB channel into linear light from 0 to 1. Values up to 10 take the straight
 * segment (10 / 255 is about 0.0392); 119 takes the curve and gives about 0.184.
 */
const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

const luminance = ({ r, g, b }: Rgba) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/**
 * Blends by the top layer's alpha and returns an opaque colour. The alpha of `below` is ignored,
 * so it must already be opaque: white at 0.5 over black gives 127.5 in each channel.
 */
const over = (top: Rgba, below: Rgba): Rgba => ({
  r: top.r * top.a + below.r * (1 - top.a),
  g: top.g * top.a + below.g * (1 - top.a),
  b: top.b * top.a + below.b * (1 - top.a),
  a: 1,
});

const BLACK: Rgba = { r: 0, g: 0, b: 0, a: 1 };

/**
 * WCAG contrast ratio of a foreground drawn on a background; see-through colours are laid over
 * what is behind them (`backdrop`, the screen's background). Null when a value cannot be read.
 */
export function contrastRatio(
  foreground: string,
  background: string,
  backdrop?: string,
): number | null {
  const fg = parseColor(foreground);
  const bg = parseColor(background);
  const behind = backdrop ? parseColor(backdrop) : BLACK;
  if (!fg || !bg || !behind) return null;
  // Flatten from the back forwards: the backdrop onto black, the background onto that, and then
  // the foreground onto the result. Any other order would hand `over` a see-through lower layer.
  const solidBg = over(bg, over(behind, BLACK));
  const [a, b] = [luminance(over(fg, solidBg)), luminance(solidBg)];
  // The lighter luminance goes on top, so swapping two opaque colours changes nothing and the
  // ratio runs from 1 to 21. For #777777 on white it is 1.05 / 0.234, about 4.48.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * Reads one colour from a loosely typed style. A missing style, a missing key or a value that is
 * not a string gives undefined, so callers can fall back with `??`.
 */
const styleColor = (style: unknown, key: string): string | undefined => {
  const value = (style as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : undefined;
};

/** Every foreground/background pair that the screens draw with this theme. */
export function themePairs(theme: Theme): ColorPair[] {
  const c: Colors = theme.colors;
  const { components, modules } = theme;
  const pair = (name: string, foreground: string, background: string, kind: PairKind = 'text') => ({
    name,
    foreground,
    background,
    kind,
  });
  // Banner colours come from alertVariants with the theme's overrides passed in, so the check uses
  // those results and not the raw colour tokens.
  const alerts = alertVariants(c, components.alert);
  // Shared by the day and month pairs below; a badge style without a background colour falls back
  // to primary.
  const badgeBackground =
    styleColor(modules.ticketShop.dateBadgeStyle, 'backgroundColor') ?? c.primary;
  return [
    pair('onBackground on background', c.onBackground, c.background),
    pair('onBackgroundSubdued on background', c.onBackgroundSubdued, c.background),
    pair('defaultText on background', c.defaultText, c.background),
    pair('defaultText on surface', c.defaultText, c.surface),
    pair('text button on background', components.textButton.textColor, c.background),
    pair('error on background', c.error, c.background),
    pair('onSurface on surface', c.onSurface, c.surface),
    pair('onSurfaceSubdued on surface', c.onSurfaceSubdued, c.surface),
    pair('onPrimary on primary', c.onPrimary, c.primary),
    pair('onSecondary on secondary', c.onSecondary, c.secondary),
    pair('onInfo on info', c.onInfo, c.info),
    ...(['error', 'info', 'success'] as const).map((variant) =>
      pair(`${variant} banner`, alerts[variant].textColor, alerts[variant].background),
    ),
    pair('onHeader on header', c.onHeader, c.header),
    pair('headerIcon on header', c.headerIcon, c.header, 'graphic'),
    pair('onTab on tabs', c.onTab, c.tabs),
    pair('onTabActive on tabs', c.onTabActive, c.tabs),
    pair('onInput on input', c.onInput, c.input),
    pair('placeholder on input', components.input.placeholderColor, c.input),
    pair('error on input', c.error, c.input),
    pair('inputBorder on background', c.inputBorder, c.background, 'graphic'),
    pair('focus on background', c.focus, c.background, 'graphic'),
    pair('onTicket on ticket', c.onTicket, c.ticket),
    pair('onTicketSubdued on ticket', c.onTicketSubdued, c.ticket),
    pair(
      'date badge day',
      styleColor(modules.ticketShop.dateBadgeDayStyle, 'color') ?? c.onPrimary,
      badgeBackground,
    ),
    pair(
      'date badge month',
      styleColor(modules.ticketShop.dateBadgeMonthStyle, 'color') ?? c.onPrimary,
      badgeBackground,
    ),
  ];
}

/** The pairs of the theme that fall short of WCAG AA; a value it cannot read counts as failing. */
export function contrastFailures(theme: Theme): ContrastFailure[] {
  return themePairs(theme).flatMap((pair) => {
    // The theme's background serves as the backdrop for see-through colours. An unreadable colour
    // becomes ratio 0, which is below every limit and so is reported, not skipped.
    const ratio = contrastRatio(pair.foreground, pair.background, theme.colors.background) ?? 0;
    const required = REQUIRED[pair.kind];
    // The unrounded ratio decides, and a value equal to the limit passes. 4.48 fails as text yet
    // passes as a graphic; 4.499 fails although the message prints it as 4.50.
    return ratio >= required ? [] : [{ ...pair, ratio, required }];
  });
}

/** One line per failing pair of each theme, for a promoter to fix before it ships. */
export function describeContrastFailures(themes: Record<string, Theme>): string[] {
  return Object.entries(themes).flatMap(([mode, theme]) =>
    contrastFailures(theme).map(
      (f) =>
        `${mode} theme: ${f.name} (${f.foreground} on ${f.background}) is ${f.ratio.toFixed(2)}:1, needs ${f.required}:1`,
    ),
  );
}
