// Only Android groups notifications into channels.
export async function setUpNotificationChannel(): Promise<void> {}
