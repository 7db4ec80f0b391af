/*
 * Walks each promoter's event screen from opening to checkout: the tickets button must be
 * reachable before any scrolling, the header must leave no band across the picture, and the
 * tickets bar must hold its place while the details move. The bar's box is taken before the scroll
 * to the venue map and compared afterwards, so the order of these steps carries the check. The
 * last tap then has to lead to the same event in the checkout frame.
 */
import { VIEWPORT } from '../harness/config';
import { expect } from '../harness/expect';
import { openSummerNight } from '../harness/openEvent';
import { colourDistance, meanColours } from '../harness/pixels';
import { road } from '../harness/road';
import { reachablePoint, scrollIntoViewByTouch, tap } from '../harness/touch';

/**
 * Playwright gives null for an element that is not visible, and a missing box counts as moved. The
 * tolerance is under one pixel on each axis: y 700 against 700.4 is the same place, 700 against
 * 701 is not.
 */
const sameBox = (a: { x: number; y: number } | null, b: { x: number; y: number } | null) =>
  !!a && !!b && Math.abs(a.x - b.x) < 1 && Math.abs(a.y - b.y) < 1;

for (const promoter of ['nightfall', 'showcase'] as const) {
  road(
    'event details: the tickets bar stays fixed on screen while the details scroll by touch',
    promoter,
    async ({ page, open, screenshot }) => {
      await open();
      await openSummerNight[promoter](page);
      await expect(page.getByRole('heading', { name: 'Summer Night' })).toBeVisible();
      const bar = page.getByTestId('tickets-bar');
      const tickets = page.getByTestId('tickets-button');
      // Reachable at once, without scrolling.
      await reachablePoint(page, tickets);
      const barBefore = await bar.boundingBox();
      await screenshot('event-details');
      // A transparent header leaves the picture under it as it is: no band at its lower edge.
      const headers = page.getByTestId('header-background').filter({ visible: true });
      const header = (await headers.count()) ? await headers.last().boundingBox() : null;
      const heroes = page.getByTestId('fade-in-image');
      const hero = (await heroes.count()) ? await heroes.first().boundingBox() : null;
      const bottom = header ? header.y + header.height : 0;
      // The strips keep clear of the edge itself: with the edge at 100 they cover rows 95 to 98
      // and 102 to 105.
      const [over, under] = await meanColours(page, [
        { x: 0, y: bottom - 5, width: VIEWPORT.width, height: 3 },
        { x: 0, y: bottom + 2, width: VIEWPORT.width, height: 3 },
      ]);
      // The colours are only comparable when the picture starts above the upper strip, so that it
      // lies behind both.
      if (hero && hero.y < bottom - 5 && colourDistance(over, under) > 12)
        throw new Error(
          `a band ends at the header's edge: ${over.map(Math.round)} over ${under.map(Math.round)}`,
        );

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
