import { startEarlyPage } from '@/components/webview/earlyPage';
import { isHttpAddress } from '@/components/webview/url';
import type { AppConfig, ModuleConfig } from '@/config/types';
import { getModule } from '@/navigation/registry';
import { routeTableOf } from '@/navigation/routeTable';

/** The module of the screen the app opens on, through the navigators' initial routes. */
export function firstScreenModule(config: AppConfig): ModuleConfig | undefined {
  const table = routeTableOf(config);
  return table.firstScreen ? table.routes.get(table.firstScreen)?.entry.module : undefined;
}

/**
 * The page load the first screen's web view will make, when that screen is a configured web page
 * (the same address, headers and credentials it asks for), else null.
 */
export function firstScreenPage(
  config: AppConfig,
): { url: string; credentials: RequestCredentials } | null {
  const module = firstScreenModule(config);
  if (module?.type !== 'webView' || !isHttpAddress(module.url)) return null;
  const props = module.webViewProps as { incognito?: unknown } | undefined;
  return { url: module.url as string, credentials: props?.incognito ? 'omit' : 'same-origin' };
}

/**
 * In the browser preview the first screen's page is fetched by the app itself: asking for it as
 * soon as the app's code runs takes the request off the path behind the first render. Opened on
 * another address (a link), the first screen is another one and nothing is asked for.
 */
export function startEarlyHomePage(config: AppConfig, path: string): void {
  if (path !== '/' && path !== '') return;
  try {
    const page = firstScreenPage(config);
    if (page) startEarlyPage({ url: page.url, headers: {} }, page.credentials);
  } catch (error) {
    // The configuration is checked (and its error shown) when the app draws.
    console.warn('Could not start the first page early', error);
  }
}

/** Starts loading the first screen's code, where screens load on first use (the browser). */
export function preloadFirstScreen(config: AppConfig): void {
  try {
    const module = firstScreenModule(config);
    const screen = module ? (getModule(module.type) as { preload?: () => void }) : undefined;
    screen?.preload?.();
  } catch {
    // An unknown type is the configuration check's to report, when the app draws.
  }
}
