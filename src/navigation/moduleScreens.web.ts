import { lazyScreen } from './lazyScreen';
import type { ModuleScreen } from './types';

// The browser loads each screen's code the first time it is shown, so start-up fetches and
// parses only what the first route draws; the export splits each into its own file.
export const moduleScreens = {
  AccountModuleComponent: lazyScreen(() =>
    import('@/modules/account').then((m) => m.AccountModuleComponent),
  ),
  AccountSettingsModule: lazyScreen(() =>
    import('@/modules/accountSettings').then((m) => m.AccountSettingsModule),
  ),
  BookingsModuleComponent: lazyScreen(() =>
    import('@/modules/bookings').then((m) => m.BookingsModuleComponent),
  ),
  BookingModuleComponent: lazyScreen(() =>
    import('@/modules/bookingsDetail').then((m) => m.BookingModuleComponent),
  ),
  CheckoutModuleComponent: lazyScreen(() =>
    import('@/modules/checkout').then((m) => m.CheckoutModuleComponent),
  ),
  ContactsModuleComponent: lazyScreen(() =>
    import('@/modules/contact').then((m) => m.ContactsModuleComponent),
  ),
  DeleteAccount: lazyScreen(() => import('@/modules/deleteAccount').then((m) => m.DeleteAccount)),
  EventDetailsModuleComponent: lazyScreen(() =>
    import('@/modules/eventDetails').then((m) => m.EventDetailsModuleComponent),
  ),
  LoginEmailPasswordModuleComponent: lazyScreen(() =>
    import('@/modules/loginEmailPassword').then((m) => m.LoginEmailPasswordModuleComponent),
  ),
  LoginOtpModuleComponent: lazyScreen(() =>
    import('@/modules/loginOtp').then((m) => m.LoginOtpModuleComponent),
  ),
  MapModuleComponent: lazyScreen(() => import('@/modules/map').then((m) => m.MapModuleComponent)),
  MenuComponent: lazyScreen(() => import('@/modules/menu').then((m) => m.MenuComponent)),
  NotificationsModuleComponent: lazyScreen(() =>
    import('@/modules/notifications').then((m) => m.NotificationsModuleComponent),
  ),
  RepsModuleComponent: lazyScreen(() =>
    import('@/modules/reps').then((m) => m.RepsModuleComponent),
  ),
  ResetPasswordModuleComponent: lazyScreen(() =>
    import('@/modules/resetPassword').then((m) => m.ResetPasswordModuleComponent),
  ),
  SandboxModuleComponent: lazyScreen(() =>
    import('@/modules/sandbox').then((m) => m.SandboxModuleComponent),
  ),
  SettingsModuleComponent: lazyScreen(() =>
    import('@/modules/settings').then((m) => m.SettingsModuleComponent),
  ),
  TicketShopModuleComponent: lazyScreen(() =>
    import('@/modules/ticketShop').then((m) => m.TicketShopModuleComponent),
  ),
  TicketShopSectionsModuleComponent: lazyScreen(() =>
    import('@/modules/ticketShopSections').then((m) => m.TicketShopSectionsModuleComponent),
  ),
  TolmWebViewModuleComponent: lazyScreen(() =>
    import('@/modules/tolmWebView').then((m) => m.TolmWebViewModuleComponent),
  ),
  WebBrowserComponent: lazyScreen(() =>
    import('@/modules/webBrowser').then((m) => m.WebBrowserComponent),
  ),
  WebViewModuleComponent: lazyScreen(() =>
    import('@/modules/webView').then((m) => m.WebViewModuleComponent),
  ),
} satisfies Record<string, ModuleScreen>;
