/** A browser has no settings page for a site that a page may open; the button stays harmless. */
export async function openAppSettings(): Promise<void> {
  console.info('System settings are managed by the browser on the web');
}
