export type LoadRequest = {
  url: string;
  isTopFrame?: boolean;
  canGoBack?: boolean;
  navigationType?: string;
};

/**
 * With navigation disabled, a page may still load what belongs to the module's own address;
 * leaving it (top-frame loads, loads after the first page, link clicks) goes to the browser.
 */
export function opensInBrowser(
  request: LoadRequest,
  { disableNavigation, moduleUrl }: { disableNavigation?: boolean; moduleUrl: string },
): boolean {
  if (!disableNavigation) return false;
  if (typeof request.url === 'string' && request.url.includes(moduleUrl)) return false;
  return (
    request.isTopFrame === true || request.canGoBack === true || request.navigationType === 'click'
  );
}
