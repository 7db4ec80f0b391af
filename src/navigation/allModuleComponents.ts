import type { ModuleType } from '@/config/moduleTypes';
import { AccountModuleComponent } from '@/modules/account';
import { AccountSettingsModule } from '@/modules/accountSettings';
import { BookingsModuleComponent } from '@/modules/bookings';
import { BookingModuleComponent } from '@/modules/bookingsDetail';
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

import { BottomTabNavigator } from './navigators/BottomTabNavigator';
import { StackNavigatorModuleComponent } from './navigators/StackNavigatorModuleComponent';
import type { ModuleScreen } from './types';

/** Every module type a configuration may name, in table order. */
export const allModuleComponents: Record<ModuleType, ModuleScreen> = {
  ticketShop: TicketShopModuleComponent,
  ticketShopSections: TicketShopSectionsModuleComponent,
  bottomTabNavigator: BottomTabNavigator,
  webView: WebViewModuleComponent,
  tolmWebView: TolmWebViewModuleComponent,
  webBrowser: WebBrowserComponent,
  map: MapModuleComponent,
  settings: SettingsModuleComponent,
  stackNavigator: StackNavigatorModuleComponent,
  notifications: NotificationsModuleComponent,
  account: AccountModuleComponent,
  menu: MenuComponent,
  bookings: BookingsModuleComponent,
  bookingsDetail: BookingModuleComponent,
  eventDetails: EventDetailsModuleComponent,
  reps: RepsModuleComponent,
  resetPassword: ResetPasswordModuleComponent,
  loginEmailPassword: LoginEmailPasswordModuleComponent,
  loginOtp: LoginOtpModuleComponent,
  checkout: CheckoutModuleComponent,
  sandbox: SandboxModuleComponent,
  contact: ContactsModuleComponent,
  deleteAccount: DeleteAccount,
  accountSettings: AccountSettingsModule,
};
