// Native bundles load every screen up front; Hermes runs module code only when it is first used.
import { AccountModuleComponent } from '@/modules/account';
import { AccountSettingsModule } from '@/modules/accountSettings';
import { BookingsModuleComponent } from '@/modules/bookings';
import { BookingsDetailRoute } from '@/modules/bookingsDetail';
import { CheckoutModuleComponent } from '@/modules/checkout';
import { ContactsModuleComponent } from '@/modules/contact';
import { DeleteAccount } from '@/modules/deleteAccount';
import { EventDetailsModuleComponent } from '@/modules/eventDetails';
import { LoginEmailPasswordModuleComponent } from '@/modules/loginEmailPassword';
import { LoginOtpModuleComponent } from '@/modules/loginOtp';
import { MapModuleComponent } from '@/modules/map';
import { MenuComponent } from '@/modules/menu';
import { NotificationsModuleComponent } from '@/modules/notifications';
import { RepsModuleComponent } from '@/modules/reps';
import { ResetPasswordModuleComponent } from '@/modules/resetPassword';
import { SandboxModuleComponent } from '@/modules/sandbox';
import { SettingsModuleComponent } from '@/modules/settings';
import { TicketShopModuleComponent } from '@/modules/ticketShop';
import { TicketShopSectionsModuleComponent } from '@/modules/ticketShopSections';
import { TolmWebViewModuleComponent } from '@/modules/tolmWebView';
import { WebBrowserComponent } from '@/modules/webBrowser';
import { WebViewModuleComponent } from '@/modules/webView';

import type { ModuleScreen } from './types';

/** The screen of every module type that is not a navigator. */
export const moduleScreens = {
  account: AccountModuleComponent,
  accountSettings: AccountSettingsModule,
  bookings: BookingsModuleComponent,
  bookingsDetail: BookingsDetailRoute,
  checkout: CheckoutModuleComponent,
  contact: ContactsModuleComponent,
  deleteAccount: DeleteAccount,
  eventDetails: EventDetailsModuleComponent,
  loginEmailPassword: LoginEmailPasswordModuleComponent,
  loginOtp: LoginOtpModuleComponent,
  map: MapModuleComponent,
  menu: MenuComponent,
  notifications: NotificationsModuleComponent,
  reps: RepsModuleComponent,
  resetPassword: ResetPasswordModuleComponent,
  sandbox: SandboxModuleComponent,
  settings: SettingsModuleComponent,
  ticketShop: TicketShopModuleComponent,
  ticketShopSections: TicketShopSectionsModuleComponent,
  tolmWebView: TolmWebViewModuleComponent,
  webBrowser: WebBrowserComponent,
  webView: WebViewModuleComponent,
} satisfies Record<string, ModuleScreen>;
