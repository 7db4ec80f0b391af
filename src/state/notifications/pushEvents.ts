import * as Notifications from 'expo-notifications';

export type PushListeners = {
  /** A notification delivered while the app is in the foreground. */
  onReceived: (notification: unknown) => void;
  /** The user acted on a notification (payloads are checked by the caller). */
  onResponse: (notification: unknown, actionIdentifier: unknown) => void;
};

/** Listens to the platform's push events until the returned function is called. */
export function subscribeToPushEvents({ onReceived, onResponse }: PushListeners): () => void {
  const received = Notifications.addNotificationReceivedListener(onReceived);
  const responses = Notifications.addNotificationResponseReceivedListener((response) =>
    onResponse(response?.notification, response?.actionIdentifier),
  );
  return () => {
    received.remove();
    responses.remove();
  };
}

/** The notification whose tap (on the notification itself) opened the app, if any. */
export async function getLaunchNotification(): Promise<unknown> {
  try {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response?.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
      ? response.notification
      : null;
  } catch (error) {
    console.debug('Could not read the notification that opened the app', error);
    return null;
  }
}
