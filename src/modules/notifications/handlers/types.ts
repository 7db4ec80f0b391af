/*
 * The props every opener in the table receives, so Handler can render whichever one matches.
 */
import type { StoredNotification } from '@/state/notifications';

import type { NotificationsModuleConfig } from '../types';

export type HandlerProps = {
  notification: StoredNotification;
  config: NotificationsModuleConfig;
  /** Releases the held notification. */
  onDismiss: () => void;
};
