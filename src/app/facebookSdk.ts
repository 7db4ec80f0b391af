import { requestTrackingPermission } from './trackingPermission';

/**
 * Asks for tracking permission and only then starts the Facebook SDK with advertiser tracking.
 * This build carries no Facebook SDK binary, so the start itself is a logged no-op.
 */
export async function startFacebookSdk(): Promise<boolean> {
  const status = await requestTrackingPermission();
  if (status !== 'granted') return false;
  console.log('Facebook SDK: tracking granted; no SDK is bundled in this build');
  return true;
}
