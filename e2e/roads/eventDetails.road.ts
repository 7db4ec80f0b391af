import type { Page } from 'playwright-core';

import type { Promoter } from '../harness/config';
import { expect } from '../harness/expect';
import { road } from '../harness/road';
import { reachablePoint, scrollIntoViewByTouch, tap } from '../harness/touch';

// How a visitor of each promoter reaches Summer Night's details.
const OPEN_EVENT: Record<Promoter, (page: Page) => Promise<void>> = {
  nightfall: (page) =>
    tap(
      page,
      page.frameLocator('iframe[title^="Home"]').getByRole('link', { name: 'Summer Night' }),
    ),
  showcase: async (page) => {
    await tap(page, page.getByRole('tab', { name: /Shop/ }));
    await tap(page, page.getByRole('button', { name: /^Summer Night\b/ }));
  },
};

const sameBox = (a: { x: number; y: number } | null, b: { x: number; y: number } | null) =>
  !!a && !!b && Math.abs(a.x - b.x) < 1 && Math.abs(a.y - b.y) < 1;

for (const promoter of ['nightfall', 'showcase'] as const) {
  road(
    'event details: the tickets bar stays fixed on screen while the details scroll by touch',
    promoter,
    async ({ page, open, screenshot }) => {
      await open();
      await OPEN_EVENT[promoter](page);
      await expect(page.getByRole('heading', { name: 'Summer Night' })).toBeVisible();
      const bar = page.getByTestId('tickets-bar');
      const tickets = page.getByTestId('tickets-button');
      // Reachable at once, without scrolling.
      await reachablePoint(page, tickets);
      const barBefore = await bar.boundingBox();
      await screenshot('event-details');

      const map = page.getByRole('img', { name: /^Map of / }).or(page.getByTestId('venue-map'));
      await scrollIntoViewByTouch(page, map.first());
      await screenshot('event-details-venue');
      if (!sameBox(barBefore, await bar.boundingBox()))
        throw new Error('the tickets bar moved with the scrolled details');

      await tap(page, tickets);
      const checkout = page.frameLocator('iframe[title^="Checkout"]');
      await expect(checkout.getByRole('heading', { name: 'Summer Night' })).toBeVisible();
    },
  );
}
