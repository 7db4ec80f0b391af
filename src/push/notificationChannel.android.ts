/*
 * Registers the Android channel 'default' with the highest importance expo-notifications offers.
 */
import * as Notifications from 'expo-notifications';

export async function setUpNotificationChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
  });
}
