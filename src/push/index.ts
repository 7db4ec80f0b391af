export { generateUUID } from './generateUUID';
export { getInstallationId, INSTALLATION_ID_KEY } from './installationId';
export { getPushToken, type PushToken } from './pushToken';
export { redactToken } from './redactToken';
export { registerForPushNotificationsAsync } from './registerForPushNotifications';
