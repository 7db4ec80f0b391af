/*
 * Gives the theme two shapes: ThemeDescription, where only the mode and the colours are required,
 * and Theme, the complete form that createTheme returns. Between them, a required field in the
 * layout, component and module types is one that createTheme supplies, and an optional field stays
 * undefined unless the description sets it. Making a field required therefore calls for a default
 * in createTheme as well.
 */
import type { IconSpec } from '@/config/types';

/**
 * Makes keys optional at each level it descends into. Arrays are taken whole, so one cannot be
 * given in part. An object is descended into only if it fits Record<string, unknown>; type aliases
 * do, but an interface without an index signature does not and would have to be given in full.
 */
export type DeepPartial<T> = {
  [K in keyof T]?: T[K] extends (infer U)[]
    ? U[]
    : T[K] extends Record<string, unknown>
      ? DeepPartial<T[K]>
      : T[K];
};

/**
 * These words are also what is stored as the user's choice, and isThemeMode lists them again; a
 * further mode has to be added there and to every themes record.
 */
export type ThemeMode = 'light' | 'dark';
export type StatusBarStyle = 'light-content' | 'dark-content';

export type ColorToken =
  | 'background'
  | 'onBackground'
  | 'onBackgroundSubdued'
  | 'onBackgroundSubtle'
  | 'primary'
  | 'onPrimary'
  | 'surface'
  | 'onSurface'
  | 'onSurfaceSubdued'
  | 'onSurfaceSubtle'
  | 'focus'
  | 'inputBorder'
  | 'secondary'
  | 'onSecondary'
  | 'success'
  | 'onSuccess'
  | 'error'
  | 'onError'
  | 'info'
  | 'onInfo'
  | 'header'
  | 'onHeader'
  | 'headerIcon'
  | 'tabs'
  | 'onTab'
  | 'onTabActive'
  | 'brand'
  | 'shadowColor'
  | 'defaultText'
  | 'input'
  | 'onInput'
  | 'ticket'
  | 'onTicket'
  | 'onTicketSubdued';

/**
 * Each token is required, so a new one must be given by every palette typed with this. The
 * contrast check reads hex, comma-separated rgb() or rgba() and a few names; other notations are
 * reported as failing.
 */
export type Colors = Record<ColorToken, string>;

export type SpacingName = 'xxs' | 'xs' | 's' | 'm' | 'l' | 'xl' | 'xxl';
export type Spacings = Record<SpacingName, number>;

export type FontSizeName = 'xs' | 's' | 'm' | 'l' | 'xl' | 'xxl';
/** Sizes are points written as "16px". */
export type FontSizes = Record<FontSizeName, string>;
export type FontName = 'body' | 'body_bold' | 'heading' | 'heading_bold';

/**
 * The border width and colour have no defaults; the other five fields are filled in by
 * createTheme.
 */
export type Layout = {
  headerHeight: number;
  tabHeight: number;
  screenPadding: number;
  cardBorderRadius: number;
  cardElevation: number;
  cardBorderWidth?: number;
  cardBorderColor?: string;
};

export type Typography = {
  bodyFontSizes: FontSizes;
  headingFontSizes: FontSizes;
  /**
   * The union with string reduces to plain string, so a font family outside FontName is accepted
   * without a type error.
   */
  bodyFontFamily: FontName | string;
  headingFontFamily: FontName | string;
};

/**
 * Left open because level 0 is an empty object while the higher levels carry elevation and shadow
 * keys.
 */
export type ElevationStyle = Record<string, unknown>;

type Style = Record<string, unknown>;

export type AlertVariantStyle = { textColor?: string; background?: string; icon?: IconSpec };

export type Components = {
  button: {
    borderRadius: number;
    paddingHorizontal: number;
    paddingVertical: number;
    boxShadow: string;
    margin: number;
    fontFamily: string;
    fontSize: number;
    borderColor: string;
    borderWidth: number;
    textTransform?: 'none' | 'uppercase' | 'lowercase' | 'capitalize';
  };
  textButton: { fontSize: number; textColor: string; icon: IconSpec; underline: boolean };
  input: {
    borderRadius: number;
    borderWidth: number;
    paddingHorisontal: number;
    paddingVertical: number;
    fontSize: number;
    height: number;
    placeholderColor: string;
    appearance?: 'line' | string;
  };
  activityIndicator: { color: string; type: string };
  /**
   * Each variant and each of its fields may be left out; the contrast check hands this to
   * alertVariants together with the colours.
   */
  alert?: Partial<Record<'error' | 'info' | 'success', AlertVariantStyle>>;
  ticket?: { borderRadius?: number; ticketImage?: { url: string } };
  eventDetails?: { headingStyle?: Style; subHeadingStyle?: Style; buyButtonContainerStyle?: Style };
  dayPicker?: {
    buttonStyle?: Style;
    iconStyle?: Style;
    iconSize?: number;
    calendarTheme?: Style;
    height?: number;
  };
  /**
   * Lets a theme carry settings for further components. They read as unknown and need narrowing
   * before use, and a misspelt component name is accepted as one of them.
   */
  [key: string]: unknown;
};

export type Modules = {
  menu: {
    tiles: {
      columns: number;
      itemMargin: number;
      itemPadding: number;
      containerPaddingX: number;
      containerPaddingY: number;
      iconColor?: string;
      color?: string;
      fontSize?: number;
      textTransform?: string;
      background?: string;
      borderRadius?: number;
    };
    default: Style;
    backgroundColor?: string;
  };
  bottomTabNavigator: { screenOptions: Style; statusBarStyle?: StatusBarStyle };
  stackNavigator: {
    screenOptions: Style;
    modalCloseIcon?: IconSpec;
    statusBarStyle?: StatusBarStyle;
  };
  /**
   * createTheme copies only the card radius and elevation from the layout. The border fields here
   * are separate and are not filled from the layout's border fields.
   */
  ticketShop: {
    cardBorderRadius: number;
    cardElevation: number;
    cardBorderWidth?: number;
    cardBorderColor?: string;
    dateBadgeStyle?: Style;
    dateBadgeDayStyle?: Style;
    dateBadgeMonthStyle?: Style;
    eventItemNameStyle?: Style;
    eventItemVenueStyle?: Style;
    eventItemPriceStyle?: Style;
    statusBarStyle?: StatusBarStyle;
  };
  bookings: { listItem: { borderRadius: number; style?: Style }; statusBarStyle?: StatusBarStyle };
  [moduleType: string]: unknown;
};

export type Theme = {
  mode: ThemeMode;
  statusBarStyle: StatusBarStyle;
  colors: Colors;
  spacings: Spacings;
  layout: Layout;
  typography: Typography;
  /**
   * Indexed by level: createTheme fills entries 0 to 23, and entry 0 has no shadow.
   */
  elevations: ElevationStyle[];
  components: Components;
  modules: Modules;
  [key: string]: unknown;
};

/**
 * Colours must be complete because there is nothing to derive them from. Nested settings may be
 * partial, for example `typography: { bodyFontSizes: { m: '17px' } }`, and the other sizes keep
 * their defaults.
 */
export type ThemeDescription = {
  mode: ThemeMode;
  colors: Colors;
  spacings?: Partial<Spacings>;
  layout?: Partial<Layout>;
  typography?: DeepPartial<Typography>;
  components?: DeepPartial<Components>;
  modules?: DeepPartial<Modules>;
  [key: string]: unknown;
};
