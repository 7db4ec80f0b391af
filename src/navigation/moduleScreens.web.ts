import { lazyScreen } from './lazyScreen';
import type { ModuleScreen } from './types';

// The browser loads each screen's code the first time it is shown, so start-up fetches and
// parses only what the first route draws; the export splits each into its own file. Screens
// that open sheets or read gestures say so, and get a sheet host.
export const moduleScreens = {
  account: lazyScreen(() => import('@/modules/account').then((m) => m.AccountModuleComponent)),
  accountSettings: lazyScreen(() =>
    import('@/modules/accountSettings').then((m) => m.AccountSettingsModule),
  ),
  bookings: lazyScreen(() => import('@/modules/bookings').then((m) => m.BookingsModuleComponent)),
  bookingsDetail: lazyScreen(
    () => import('@/modules/bookingsDetail').then((m) => m.BookingModuleComponent),
    { sheets: true },
  ),
  checkout: lazyScreen(() => import('@/modules/checkout').then((m) => m.CheckoutModuleComponent)),
  contact: lazyScreen(() => import('@/modules/contact').then((m) => m.ContactsModuleComponent)),
  deleteAccount: lazyScreen(() => import('@/modules/deleteAccount').then((m) => m.DeleteAccount)),
  eventDetails: lazyScreen(
    () => import('@/modules/eventDetails').then((m) => m.EventDetailsModuleComponent),
    { sheets: true },
  ),
  loginEmailPassword: lazyScreen(() =>
    import('@/modules/loginEmailPassword').then((m) => m.LoginEmailPasswordModuleComponent),
  ),
  loginOtp: lazyScreen(() => import('@/modules/loginOtp').then((m) => m.LoginOtpModuleComponent)),
  map: lazyScreen(() => import('@/modules/map').then((m) => m.MapModuleComponent)),
  menu: lazyScreen(() => import('@/modules/menu').then((m) => m.MenuComponent)),
  notifications: lazyScreen(
    () => import('@/modules/notifications').then((m) => m.NotificationsModuleComponent),
    { sheets: true },
  ),
  reps: lazyScreen(() => import('@/modules/reps').then((m) => m.RepsModuleComponent)),
  resetPassword: lazyScreen(() =>
    import('@/modules/resetPassword').then((m) => m.ResetPasswordModuleComponent),
  ),
  sandbox: lazyScreen(() => import('@/modules/sandbox').then((m) => m.SandboxModuleComponent)),
  settings: lazyScreen(() => import('@/modules/settings').then((m) => m.SettingsModuleComponent)),
  ticketShop: lazyScreen(() =>
    import('@/modules/ticketShop').then((m) => m.TicketShopModuleComponent),
  ),
  ticketShopSections: lazyScreen(() =>
    import('@/modules/ticketShopSections').then((m) => m.TicketShopSectionsModuleComponent),
  ),
  tolmWebView: lazyScreen(() =>
    import('@/modules/tolmWebView').then((m) => m.TolmWebViewModuleComponent),
  ),
  webBrowser: lazyScreen(() => import('@/modules/webBrowser').then((m) => m.WebBrowserComponent)),
  webView: lazyScreen(() => import('@/modules/webView').then((m) => m.WebViewModuleComponent)),
} satisfies Record<string, ModuleScreen>;
