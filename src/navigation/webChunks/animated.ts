/**
 * The browser build's one chunk for everything that draws with the animation, gesture, sheet or
 * form libraries: reached through this chunk alone, they stay off the first screen, which needs
 * none of them (see moduleScreens.web).
 */
export { AccountModuleComponent } from '@/modules/account';
export { BookingsModuleComponent } from '@/modules/bookings';
export { BookingsDetailRoute } from '@/modules/bookingsDetail';
export { DeleteAccount } from '@/modules/deleteAccount';
export { EventDetailsModuleComponent } from '@/modules/eventDetails';
export { LoginEmailPasswordModuleComponent } from '@/modules/loginEmailPassword';
export { LoginOtpModuleComponent } from '@/modules/loginOtp';
export { NotificationsModuleComponent } from '@/modules/notifications';
export { ResetPasswordModuleComponent } from '@/modules/resetPassword';
export { SettingsModuleComponent } from '@/modules/settings';
export { AlertBanner } from '@/components/alert/AlertBanner';
export { SheetRoot } from '@/app/SheetRoot';
