import type { ModuleType } from '@/config/moduleTypes';

import { moduleScreens } from './moduleScreens';
import { BottomTabNavigator } from './navigators/BottomTabNavigator';
import { StackNavigatorModuleComponent } from './navigators/StackNavigatorModuleComponent';
import type { ModuleScreen } from './types';

/** Every module type a configuration may name, in table order. */
const {
  AccountModuleComponent,
  AccountSettingsModule,
  BookingsModuleComponent,
  BookingModuleComponent,
  CheckoutModuleComponent,
  ContactsModuleComponent,
  DeleteAccount,
  EventDetailsModuleComponent,
  LoginEmailPasswordModuleComponent,
  LoginOtpModuleComponent,
  MapModuleComponent,
  MenuComponent,
  NotificationsModuleComponent,
  RepsModuleComponent,
  ResetPasswordModuleComponent,
  SandboxModuleComponent,
  SettingsModuleComponent,
  TicketShopModuleComponent,
  TicketShopSectionsModuleComponent,
  TolmWebViewModuleComponent,
  WebBrowserComponent,
  WebViewModuleComponent,
} = moduleScreens;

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
