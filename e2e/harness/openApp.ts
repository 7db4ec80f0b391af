import type { Page } from 'playwright-core';

import type { RoadContext } from './road';

/** The road's `open`: loads the app at `base`, with values put in its storage before it starts. */
export function openApp(page: Page, base: string): RoadContext['open'] {
  return async ({ path: route = '/', localStorage } = {}) => {
    if (localStorage) {
      await page.addInitScript((values) => {
        // Init scripts run in every frame; the app's page frames are sandboxed, without storage.
        if (window !== window.top) return;
        for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
      }, localStorage);
    }
    await page.goto(`${base}${route}`);
  };
}
