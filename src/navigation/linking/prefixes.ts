import { webOrigin } from '@/components/webview/url';

export type LinkSources = {
  /** The build's own URL scheme, without "://". */
  scheme?: string;
  /** Addresses whose origins carry links into the app: the promoter's site, the platform's web. */
  webAddresses: readonly string[];
};

const SCHEME = /^[a-z][a-z0-9+.-]*$/i;

/** What the toolkit strips from a link before reading its path. */
export function linkPrefixes({ scheme, webAddresses }: LinkSources): string[] {
  const origins = webAddresses.map(webOrigin).filter((origin): origin is string => !!origin);
  const own = scheme && SCHEME.test(scheme) ? [`${scheme.toLowerCase()}://`] : [];
  return [...new Set([...own, ...origins])];
}

/**
 * Whether a link that reached the app is one of its own: the scheme, or exactly one of the
 * configured origins (the toolkit's own prefix match would take "site.example.evil" as well).
 */
export function isOwnLink(url: string, { scheme, webAddresses }: LinkSources): boolean {
  const origin = webOrigin(url);
  if (origin) return webAddresses.some((address) => webOrigin(address) === origin);
  return !!scheme && url.toLowerCase().startsWith(`${scheme.toLowerCase()}://`);
}
