/*
 * Builds the dark and light themes of one promoter from six five-step colour ramps. Roles such as
 * background or onTab pick a ramp step by index, and createTheme joins that table with one shared
 * set of layout, component and module styles. The light theme copies its colours out of the
 * finished dark theme, so darkTheme has to be created first.
 */
import { createTheme } from '@/theme/createTheme';
import type { Colors, ThemeDescription } from '@/theme/types';

/**
 * The ramps do not all run the same way: dark and secondary go from dark to light, the other four
 * from light to dark. Step 0 is therefore black in dark but white in light, and reordering a ramp
 * recolours the roles that index it.
 */
const ramps = {
  primary: ['#ebff00', '#b2ca00', '#7c9800', '#4a6900', '#2a3a00'],
  secondary: ['#3b3b3b', '#676767', '#979797', '#cacaca', '#ffffff'],
  dark: ['#000000', '#202020', '#585858', '#878787', '#b9b9b9'],
  light: ['#ffffff', '#f5f5f5', '#dbdbdb', '#b9b8b8', '#777777'],
  success: ['#82fca5', '#4bc875', '#81c784', '#00621a', '#003300'],
  error: ['#ffb194', '#fe674d', '#e8362e', '#b8010c', '#7d0000'],
} as const;

const { primary, secondary, dark, light, success, error } = ramps;

const darkColors: Colors = {
  background: dark[0],
  onBackground: light[0],
  onBackgroundSubdued: light[4],
  onBackgroundSubtle: dark[1],
  primary: primary[0],
  onPrimary: dark[0],
  surface: dark[1],
  onSurface: light[1],
  onSurfaceSubdued: light[3],
  onSurfaceSubtle: dark[2],
  focus: '#6ab3ef',
  inputBorder: dark[3],
  secondary: secondary[4],
  onSecondary: dark[1],
  success: success[2],
  // Light text on the pale green read at 1.8:1.
  onSuccess: dark[0],
  error: error[1],
  onError: light[1],
  info: light[2],
  onInfo: dark[2],
  header: dark[0],
  onHeader: light[0],
  headerIcon: light[0],
  tabs: dark[1],
  // The ramp's grey read at 3.6:1 on the tab bar.
  onTab: light[3],
  onTabActive: primary[0],
  brand: light[1],
  shadowColor: dark[4],
  defaultText: light[0],
  input: dark[1],
  onInput: light[0],
  ticket: dark[1],
  onTicket: light[0],
  onTicketSubdued: light[3],
};

/**
 * The placeholder and date badge colours come straight from the ramps, so a change in darkColors
 * does not reach them.
 */
const shared: Omit<ThemeDescription, 'mode' | 'colors'> = {
  layout: { cardBorderRadius: 8, screenPadding: 24, tabHeight: 75, headerHeight: 70 },
  components: {
    activityIndicator: { type: 'UIActivityIndicator' },
    input: { borderRadius: 0, paddingHorisontal: 16, fontSize: 16, placeholderColor: light[3] },
    button: { borderRadius: 0, paddingVertical: 16, textTransform: 'none' },
    ticket: { borderRadius: 8 },
  },
  modules: {
    bookings: { listItem: { borderRadius: 4 } },
    ticketShop: {
      dateBadgeStyle: { backgroundColor: light[1] },
      dateBadgeDayStyle: { color: dark[2] },
      dateBadgeMonthStyle: { color: dark[2] },
    },
    bottomTabNavigator: {
      screenOptions: {
        tabBarLabelStyle: { fontWeight: 'bold', fontFamily: 'heading_bold', fontSize: 12 },
      },
    },
  },
};

const darkTheme = createTheme({ mode: 'dark', colors: darkColors, ...shared });
// The shipped light theme keeps the dark colours; only the mode (and the status bar) differ.
const lightTheme = createTheme({ mode: 'light', colors: { ...darkTheme.colors }, ...shared });

export const themes = { dark: darkTheme, light: lightTheme };
