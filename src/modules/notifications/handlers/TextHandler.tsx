/*
 * Shows a notification's content in a modal; dismissing it releases the held notification.
 */
import { NotificationModal } from '../NotificationModal';

import type { HandlerProps } from './types';

export function TextHandler({ notification, onDismiss }: HandlerProps) {
  return <NotificationModal open content={notification} onDismiss={onDismiss} />;
}
