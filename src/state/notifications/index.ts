export {
  NotificationsProvider,
  useNotificationActions,
  useNotifications,
  type NotificationActions,
  type Notifications,
} from './NotificationsProvider';
export { supportedTypes, type StoredNotification, type SupportedType } from './types';
