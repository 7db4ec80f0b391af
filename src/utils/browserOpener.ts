import * as WebBrowser from 'expo-web-browser';

export type BrowserOptions = WebBrowser.WebBrowserOpenOptions;

/** Opens a web page in the in-app browser (the browser preview has its own opener). */
export async function openBrowser(url: string, options?: BrowserOptions): Promise<void> {
  await (options ? WebBrowser.openBrowserAsync(url, options) : WebBrowser.openBrowserAsync(url));
}
