import type { ExpoPushToken } from 'expo-notifications';

export type PushToken = ExpoPushToken;

// The browser preview has no push service.
export async function getPushToken(): Promise<PushToken | null> {
  return null;
}
