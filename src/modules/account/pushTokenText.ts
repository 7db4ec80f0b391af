import { getPushToken } from '@/push';

/** The device's push token for the debug text; empty when the push service has none. */
export async function pushTokenText(): Promise<string> {
  const token = await getPushToken();
  return typeof token?.data === 'string' ? token.data : '';
}
