// The tracking prompt does not exist in a browser.
export async function requestTrackingPermission(): Promise<string> {
  return 'unavailable';
}
