import * as Brightness from 'expo-brightness';

/**
 * Android sets this window's brightness only: hand it back to the system's setting, which also
 * follows any change the user made in the meantime.
 */
export async function restoreBrightness(): Promise<void> {
  await Brightness.restoreSystemBrightnessAsync();
}
