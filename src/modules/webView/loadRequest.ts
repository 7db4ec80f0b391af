import { originOf, parseWebAddress } from '@/components/webview/url';

export type LoadRequest = {
  url: string;
  isTopFrame?: boolean;
  canGoBack?: boolean;
  navigationType?: string;
};

/**
 * Whether `url` lies under the module's page: the same origin, and a path that is the module's
 * path or continues it past a "/". Text matching would let any site through that merely quotes
 * the module's address in its own query.
 */
export function isUnderModulePage(url: unknown, moduleUrl: string): boolean {
  const page = parseWebAddress(moduleUrl);
  const address = parseWebAddress(url);
  if (!page || !address || originOf(page) !== originOf(address)) return false;
  const base = page.path.endsWith('/') ? page.path : `${page.path}/`;
  return address.path === page.path || address.path.startsWith(base);
}

/**
 * With navigation disabled, a page may still load what belongs to the module's own page;
 * leaving it (top-frame loads, loads after the first page, link clicks) goes to the browser.
 */
export function opensInBrowser(
  request: LoadRequest,
  { disableNavigation, moduleUrl }: { disableNavigation?: boolean; moduleUrl: string },
): boolean {
  if (!disableNavigation) return false;
  if (isUnderModulePage(request.url, moduleUrl)) return false;
  return (
    request.isTopFrame === true || request.canGoBack === true || request.navigationType === 'click'
  );
}
