import type { Page } from 'playwright-core';

import type { Promoter } from './config';
import { tap } from './touch';

/** How a visitor of each promoter reaches Summer Night's details from the first screen. */
export const openSummerNight: Record<Promoter, (page: Page) => Promise<void>> = {
  nightfall: (page) =>
    tap(
      page,
      page.frameLocator('iframe[title^="Home"]').getByRole('link', { name: 'Summer Night' }),
    ),
  showcase: async (page) => {
    await tap(page, page.getByRole('tab', { name: /Shop/ }));
    // An event card shows its name first.
    await tap(page, page.getByRole('button', { name: /^Summer Night(?!\w)/ }));
  },
};
