import * as WebBrowser from 'expo-web-browser';

/** Only web addresses open: a notification must not reach other schemes on the device. */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/\S+$/i.test(url.trim());

export function openInAppBrowser(url: string): void {
  if (!isWebAddress(url)) {
    console.debug('Not opening a notification link that is not a web address');
    return;
  }
  WebBrowser.openBrowserAsync(url.trim()).catch((error: unknown) =>
    console.debug('Could not open a notification link', error),
  );
}
