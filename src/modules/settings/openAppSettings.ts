import { Linking } from 'react-native';

/** The phone's settings page for this app (permissions, notifications). */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    console.warn('Could not open the system settings', error);
  }
}
