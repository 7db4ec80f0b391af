import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

export async function requestTrackingPermission(): Promise<string> {
  const { status } = await requestTrackingPermissionsAsync();
  return status;
}
