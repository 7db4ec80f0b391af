/*
 * Expands a short theme description into the full theme that the app reads. Values that others
 * depend on are settled first: spacings, then the layout, then the defaults for modules and
 * components, which copy from the layout and the colours. The rest of the description is merged
 * over those defaults last. An override at the source, such as a layout radius, thus spreads to
 * what is derived from it, while an override on one module stays there.
 */
import { deepMerge } from '@/config/deepMerge';

import { withOpacity } from './color';
import { generateElevations } from './elevations';
import type { Layout, Spacings, Theme, ThemeDescription } from './types';

export const DEFAULT_SPACINGS: Spacings = { xxs: 4, xs: 8, s: 10, m: 16, l: 20, xl: 30, xxl: 40 };

/** Builds a complete theme from a partial description; every key of the description wins. */
export function createTheme(description: ThemeDescription): Theme {
  const { colors, mode } = description;
  // Must come before the layout, whose screen padding reads the merged `l`: a description with `l:
  // 12` gets a padding of 12, not 20.
  const spacings = deepMerge<Spacings>(DEFAULT_SPACINGS, description.spacings);
  // The description is spread last so that its keys replace the defaults. A key present with the
  // value undefined also replaces its default, so leave a key out to keep it.
  const layout: Layout = {
    headerHeight: 64,
    tabHeight: 80,
    screenPadding: spacings.l,
    cardBorderRadius: 20,
    cardElevation: 8,
    ...description.layout,
  };

  // Colours have no fallback here: spinner, text button, placeholder and shadows are all derived
  // from the description's own. Any mode other than 'dark' gets dark status bar content.
  const defaults = {
    mode,
    statusBarStyle: mode === 'dark' ? 'light-content' : 'dark-content',
    colors,
    elevations: generateElevations(colors.shadowColor),
    spacings,
    layout,
    typography: {
      bodyFontSizes: { xs: '12px', s: '14px', m: '16px', l: '18px', xl: '21px', xxl: '24px' },
      headingFontSizes: { xs: '14px', s: '16px', m: '18px', l: '21px', xl: '26px', xxl: '32px' },
      bodyFontFamily: 'body',
      headingFontFamily: 'heading_bold',
    },
    modules: {
      menu: {
        tiles: {
          columns: 2,
          itemMargin: 32,
          itemPadding: 20,
          containerPaddingX: 32,
          containerPaddingY: 32,
        },
        default: {},
      },
      bottomTabNavigator: { screenOptions: { tabBarLabelStyle: { fontFamily: 'body_bold' } } },
      stackNavigator: { screenOptions: {} },
      ticketShop: {
        cardBorderRadius: layout.cardBorderRadius,
        cardElevation: layout.cardElevation,
      },
      bookings: { listItem: { borderRadius: layout.cardBorderRadius } },
    },
    components: {
      button: {
        borderRadius: 25,
        paddingHorizontal: 12,
        paddingVertical: 12,
        boxShadow: 'none',
        margin: 0,
        fontFamily: 'heading_bold',
        fontSize: 16,
        borderColor: 'transparent',
        borderWidth: 0,
      },
      textButton: {
        fontSize: 16,
        textColor: colors.primary,
        icon: { collection: 'Feather', name: 'chevrons-right', color: colors.primary, size: 24 },
        underline: true,
      },
      input: {
        borderRadius: 25,
        borderWidth: 1,
        paddingHorisontal: 30,
        paddingVertical: 0,
        fontSize: 16,
        height: 50,
        // Fainter than this falls below 4.5:1 on the usual field colours.
        placeholderColor: withOpacity(colors.onInput, 60),
      },
      activityIndicator: { color: colors.primary, type: 'MaterialIndicator' },
    },
  };

  // The description's own layout already went into `layout`; merging it again would be a no-op.
  const { layout: _layout, spacings: _spacings, ...rest } = description;
  // The description goes second so that it wins, key by key: `button: { fontSize: 20 }` keeps the
  // default radius of 25. Keys without a default, such as `extra`, are carried into the theme.
  return deepMerge<Theme>(defaults, rest);
}
