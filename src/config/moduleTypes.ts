/** The 24 module types a configuration may name. */
export const MODULE_TYPES = [
  'ticketShop',
  'ticketShopSections',
  'bottomTabNavigator',
  'webView',
  'tolmWebView',
  'webBrowser',
  'map',
  'settings',
  'stackNavigator',
  'notifications',
  'account',
  'menu',
  'bookings',
  'bookingsDetail',
  'eventDetails',
  'reps',
  'resetPassword',
  'loginEmailPassword',
  'loginOtp',
  'checkout',
  'sandbox',
  'contact',
  'deleteAccount',
  'accountSettings',
] as const;

/**
 * The union of the names above, so a name added to the list is added here too.
 */
export type ModuleType = (typeof MODULE_TYPES)[number];

/**
 * validateAppConfig demands a list of screens from these types and allows one of them at the top
 * level.
 */
export const NAVIGATOR_TYPES: readonly string[] = ['stackNavigator', 'bottomTabNavigator'];
