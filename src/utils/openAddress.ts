import { Linking } from 'react-native';

import { configuredAddress, isWebAddress, outsideLink } from './addressRules';
import { openBrowser, type BrowserOptions } from './browserOpener';

/** "failed" when the opener refused (nothing handles the address); callers show a banner then. */
export type OpenResult = 'opened' | 'refused' | 'failed';

async function attempt(what: string, url: string, open: () => Promise<unknown>) {
  try {
    await open();
    return 'opened' as const;
  } catch (error) {
    console.warn(`Could not open ${url} ${what}`, error);
    return 'failed' as const;
  }
}

function refuse(why: string, url: unknown): OpenResult {
  console.warn(`Not opening ${why}`, url);
  return 'refused';
}

// openURL rejects when nothing on the phone handles the address; canOpenURL would also say "no"
// on iOS for every app scheme the build does not declare, so it is not asked first.
const withSystem = (url: string) => attempt('with the system', url, () => Linking.openURL(url));

/**
 * Hands a configured link (menus, contact rows) to the system: any scheme the promoter configured
 * but the script-running ones; a bare "www." address opens as https.
 */
export async function openWithSystem(url: unknown): Promise<OpenResult> {
  const address = configuredAddress(url);
  if (!address) return refuse('a configured link that is no address or runs script', url);
  return withSystem(address);
}

/** A configured link: web pages in the in-app browser, any other link with the system. */
export async function openInAppBrowser(url: unknown): Promise<OpenResult> {
  const address = configuredAddress(url);
  if (!address) return refuse('a configured link that is no address or runs script', url);
  if (!isWebAddress(address)) return withSystem(address);
  return attempt('in the in-app browser', address, () => openBrowser(address));
}

export type OutsideOpening = {
  /** Whether the user tapped the link itself (a mail draft needs a tap). */
  tapped: boolean;
  /** Where a web page opens. */
  via: 'browser' | 'system';
  browserOptions?: BrowserOptions;
};

/**
 * An address from outside content (pages, rich text, notifications): only web pages, and mail
 * drafts after a tap. Anything else is refused with a log line.
 */
export async function openOutsideLink(
  url: unknown,
  { tapped, via, browserOptions }: OutsideOpening,
): Promise<OpenResult> {
  const link = outsideLink(url, { tapped });
  if (!link)
    return refuse('an outside link that is neither a web page nor a tapped mail address', url);
  if (link.kind === 'mail' || via === 'system') return withSystem(link.url);
  return attempt('in the in-app browser', link.url, () => openBrowser(link.url, browserOptions));
}

/** Calls `onFailed` once the opener has refused the address. */
export function whenOpenFailed(opening: Promise<OpenResult>, onFailed?: () => void): void {
  void opening.then((result) => {
    if (result === 'failed') onFailed?.();
  });
}
