import type * as FacebookSdk from 'react-native-fbsdk-next';

import { requestTrackingPermission } from './trackingPermission';

/**
 * Asks for tracking permission and only then starts the tracking SDK, with advertiser tracking
 * on. Without permission the SDK is never started. Its id, token and name come from the native
 * projects (the SDK's config plugin, fed by build.json).
 */
export async function startFacebookSdk(): Promise<boolean> {
  const status = await requestTrackingPermission();
  if (status !== 'granted') return false;
  // Required here, not at the top: the SDK is carried only by builds that use it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Settings }: Partial<typeof FacebookSdk> = require('react-native-fbsdk-next');
  if (!Settings) {
    console.warn('Tracking SDK: this build does not carry it');
    return false;
  }
  Settings.initializeSDK();
  await Settings.setAdvertiserTrackingEnabled(true);
  Settings.setAdvertiserIDCollectionEnabled(true);
  return true;
}
