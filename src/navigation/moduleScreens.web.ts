import { provideBannerChunk } from '@/components/alert/BannerView.web';

import { lazyScreen } from './lazyScreen';
import type { ModuleScreen } from './types';

// The export moves code that two lazy chunks share into a chunk loaded at start. So screens that
// share much are loaded through one chunk: those drawing with the animation, gesture, sheet or
// form libraries (and the alert banner), those showing a web page, and the ticket shop's.
const animated = () => import('./webChunks/animated');
const pages = () => import('./webChunks/pages');
const shop = () => import('./webChunks/shop');
provideBannerChunk(() => animated().then((m) => m.AlertBanner));

// The browser loads each screen's code the first time it is shown, so start-up fetches and
// parses only what the first route draws; the export splits each into its own file. Screens
// that open sheets or read gestures say so, and get a sheet host.
export const moduleScreens = {
  account: lazyScreen(() => animated().then((m) => m.AccountModuleComponent)),
  accountSettings: lazyScreen(() => pages().then((m) => m.AccountSettingsModule)),
  // The list and the ticket pager share a chunk, so the offline shell holds the pager once the
  // list has loaded: a kept wallet opens its tickets without a network.
  bookings: lazyScreen(() => animated().then((m) => m.BookingsModuleComponent)),
  bookingsDetail: lazyScreen(() => animated().then((m) => m.BookingsDetailRoute), {
    sheets: true,
  }),
  checkout: lazyScreen(() => pages().then((m) => m.CheckoutModuleComponent)),
  contact: lazyScreen(() => import('@/modules/contact').then((m) => m.ContactsModuleComponent)),
  deleteAccount: lazyScreen(() => animated().then((m) => m.DeleteAccount)),
  eventDetails: lazyScreen(() => animated().then((m) => m.EventDetailsModuleComponent), {
    sheets: true,
  }),
  loginEmailPassword: lazyScreen(() => animated().then((m) => m.LoginEmailPasswordModuleComponent)),
  loginOtp: lazyScreen(() => animated().then((m) => m.LoginOtpModuleComponent)),
  map: lazyScreen(() => import('@/modules/map').then((m) => m.MapModuleComponent)),
  menu: lazyScreen(() => import('@/modules/menu').then((m) => m.MenuComponent)),
  notifications: lazyScreen(() => animated().then((m) => m.NotificationsModuleComponent), {
    sheets: true,
  }),
  reps: lazyScreen(() => pages().then((m) => m.RepsModuleComponent)),
  resetPassword: lazyScreen(() => animated().then((m) => m.ResetPasswordModuleComponent)),
  sandbox: lazyScreen(() => import('@/modules/sandbox').then((m) => m.SandboxModuleComponent)),
  settings: lazyScreen(() => animated().then((m) => m.SettingsModuleComponent)),
  ticketShop: lazyScreen(() => shop().then((m) => m.TicketShopModuleComponent)),
  ticketShopSections: lazyScreen(() => shop().then((m) => m.TicketShopSectionsModuleComponent)),
  tolmWebView: lazyScreen(() => pages().then((m) => m.TolmWebViewModuleComponent)),
  webBrowser: lazyScreen(() => pages().then((m) => m.WebBrowserComponent)),
  webView: lazyScreen(() => pages().then((m) => m.WebViewModuleComponent)),
} satisfies Record<string, ModuleScreen>;
