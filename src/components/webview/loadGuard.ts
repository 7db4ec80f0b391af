import { Linking } from 'react-native';

import { PROMOTER_PAGE_SCHEMES, schemeOf } from '@/utils/addressRules';

import { passesOriginList } from './frameDocument';
import type { ShouldStartLoadRequest } from './NativeWebView';

// The platform web view's own rule hands every address outside its origin list to the system,
// unasked: intent://, file://, tel: and any app scheme a page names. The app's views let every
// address through that list and decide here instead.
export const EVERY_ADDRESS = ['*'];

const DEFAULT_ORIGINS = ['http://*', 'https://*'];
const INLINE = new Set(['about:blank', 'about:srcdoc']);

export type LoadDecision =
  { kind: 'page' } | { kind: 'inline' } | { kind: 'system'; url: string } | { kind: 'refuse' };

export type LoadGuardOptions = {
  /** Web addresses that load inside the view; other web addresses open with the system. */
  originWhitelist?: readonly string[];
  /** Whether the page now shown may hand tel:, sms: and mailto: links to the system. */
  appLinks?: () => boolean;
};

type Request = Pick<ShouldStartLoadRequest, 'url'> & { navigationType?: string };

/** What to do with a load request, by its scheme and where it came from. */
export function decideLoad(request: Request, options: LoadGuardOptions = {}): LoadDecision {
  const url = typeof request.url === 'string' ? request.url : '';
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https') {
    return passesOriginList(url, options.originWhitelist ?? DEFAULT_ORIGINS)
      ? { kind: 'page' }
      : { kind: 'system', url };
  }
  if (INLINE.has(url)) return { kind: 'inline' };
  if (scheme && PROMOTER_PAGE_SCHEMES.has(scheme) && options.appLinks?.()) {
    return { kind: 'system', url };
  }
  // A page may start a mail draft only from a link the user tapped (iOS tells taps apart).
  if (scheme === 'mailto' && request.navigationType === 'click') return { kind: 'system', url };
  return { kind: 'refuse' };
}

// Straight from the request, as the platform's own rule does; a failure is only logged.
function openFromPage(url: string): void {
  const failed = (error: unknown) =>
    console.warn(`Could not open ${schemeOf(url)}: address from a page`, error);
  try {
    Promise.resolve(Linking.openURL(url)).catch(failed);
  } catch (error) {
    failed(error);
  }
}

/**
 * The load-request handler of every web view in the app: web pages go on to the caller's own rule
 * (`pageRule`), everything else is decided by scheme and never reaches the system by default.
 */
export function guardLoadRequest(
  pageRule: ((request: ShouldStartLoadRequest) => boolean) | undefined,
  options: LoadGuardOptions,
): (request: ShouldStartLoadRequest) => boolean {
  return (request) => {
    const decision = decideLoad(request, options);
    switch (decision.kind) {
      case 'page':
        return pageRule ? pageRule(request) : true;
      case 'inline':
        return true;
      case 'system':
        openFromPage(decision.url);
        return false;
      case 'refuse':
        console.warn(
          `A page asked to open a ${schemeOf(request.url) ?? 'schemeless'} address; refused`,
        );
        return false;
    }
  };
}
