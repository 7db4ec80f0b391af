import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { setUpNotificationChannel } from './notificationChannel';
import { getPushToken } from './pushToken';

/**
 * Asks for permission once if needed and yields the push token text, or null without one.
 * A refused permission still asks for the token: the service may give one all the same.
 * Failures of the permission calls pass on to the caller.
 */
export async function registerForPushNotificationsAsync(): Promise<string | null> {
  let token: string | null = null;
  if (Device.isDevice) {
    let { status } = await Notifications.getPermissionsAsync();
    if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
    if (status !== 'granted') console.debug('Failed to get push token for push notification!');
    const record = await getPushToken();
    token = typeof record?.data === 'string' && record.data ? record.data : null;
  } else {
    console.debug('Must use physical device for Push Notifications');
  }
  setUpNotificationChannel().catch((error) =>
    console.debug('Could not set up the notification channel', error),
  );
  return token;
}
