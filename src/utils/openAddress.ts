import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

// Configured addresses reach the phone's openers, so only web pages and mail drafts may pass:
// other schemes (javascript:, file:, intent:, app links) could start anything on the device.
const WEB = /^https?:\/\/[^\s/?#]+\S*$/i;
const MAIL = /^mailto:\S+$/i;

const clean = (url: unknown): string => (typeof url === 'string' ? url.trim() : '');

export const isOpenableAddress = (url: unknown): boolean => {
  const text = clean(url);
  return WEB.test(text) || MAIL.test(text);
};

async function attempt(what: string, url: string, open: () => Promise<unknown>): Promise<void> {
  try {
    await open();
  } catch (error) {
    console.warn(`Could not open ${url} ${what}`, error);
  }
}

/** Hands a web or mail address to the system, which opens it outside the app. */
export async function openWithSystem(url: unknown): Promise<void> {
  const text = clean(url);
  if (!isOpenableAddress(text)) {
    console.warn('Not opening an address that is neither a web page nor a mail address', url);
    return;
  }
  await attempt('with the system', text, () => Linking.openURL(text));
}

/** Opens a web page in the in-app browser; a mail address still goes to the mail app. */
export async function openInAppBrowser(url: unknown): Promise<void> {
  const text = clean(url);
  if (MAIL.test(text)) return openWithSystem(text);
  if (!WEB.test(text)) {
    console.warn('Not opening an address that is not a web page in the browser', url);
    return;
  }
  await attempt('in the in-app browser', text, () => WebBrowser.openBrowserAsync(text));
}
