import type { PushListeners } from './pushEvents';

// The browser preview receives no push notifications.
export function subscribeToPushEvents(_listeners: PushListeners): () => void {
  return () => undefined;
}

export async function getLaunchNotification(): Promise<unknown> {
  return null;
}
