export { NotificationsModuleComponent } from './NotificationsModuleComponent';
