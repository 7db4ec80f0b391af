import * as Notifications from 'expo-notifications';

import { addBreadcrumb, reportError } from '@/app/errorReporter';
import { buildSettings } from '@/config/buildSettings';

export type PushToken = Notifications.ExpoPushToken;

/** The push service's token record for this device and the app's push project, or null. */
export async function getPushToken(): Promise<PushToken | null> {
  try {
    return await Notifications.getExpoPushTokenAsync({ projectId: buildSettings.pushProjectId });
  } catch (error) {
    addBreadcrumb({
      message: `Failed to get push token. Slug ${buildSettings.variantSlug}`,
      data: { error: String(error) },
    });
    reportError(error);
    return null;
  }
}
