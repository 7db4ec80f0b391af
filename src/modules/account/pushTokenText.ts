/** The device's push token for the debug text; empty when the push service has none. */
export async function pushTokenText(): Promise<string> {
  return '';
}
