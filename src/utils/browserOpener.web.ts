import type { BrowserOptions } from './browserOpener';

export type { BrowserOptions } from './browserOpener';

/**
 * A new tab without a handle back to the app: expo-web-browser opens without "noopener", and the
 * opened page could then replace the app's own tab (with a look-alike sign-in, say).
 */
export async function openBrowser(url: string, _options?: BrowserOptions): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
