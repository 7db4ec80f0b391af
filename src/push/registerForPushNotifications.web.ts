// The browser preview has no push service, so there is never a token to register.
export async function registerForPushNotificationsAsync(): Promise<string | null> {
  return null;
}
