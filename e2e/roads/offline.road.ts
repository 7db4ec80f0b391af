import type { Page } from 'playwright-core';

import { expect } from '../harness/expect';
import { road } from '../harness/road';
import { signInFromTickets } from '../harness/session';
import { tap } from '../harness/touch';

const item = (page: Page, event: string) =>
  // A ticket's name starts with its prompt when it has questions.
  page.getByRole('button', { name: new RegExp(`\\b${event}\\b`) });

/**
 * Waits for the background work a person cannot see: the ticket images kept in the tab's
 * storage and the app's own files taken by its offline worker.
 */
async function waitUntilKept(page: Page, images: number) {
  await page.waitForFunction(
    async (count) => {
      let kept = 0;
      for (let i = 0; i < sessionStorage.length; i += 1) {
        if (sessionStorage.key(i)?.startsWith('wallet.image.')) kept += 1;
      }
      const shell = (await caches.has('app-shell')) && (await caches.open('app-shell'));
      const files = shell ? (await shell.keys()).length : 0;
      return kept >= count && files > 1;
    },
    images,
    { timeout: 15000, polling: 200 },
  );
}

road(
  'offline: the tickets and their images show after a reload without a network',
  'nightfall',
  async ({ page, sim, open, screenshot }) => {
    await open();
    await signInFromTickets(page, sim);
    await expect(item(page, 'Summer Night')).toBeVisible();
    // Five of Holly's upcoming tickets have an image (two answer 404).
    await waitUntilKept(page, 5);

    await page.context().setOffline(true);
    await page.reload();
    // The reload starts on the first tab, as a cold start does.
    await tap(page, page.getByRole('tab', { name: /Tickets/ }));
    await expect(item(page, 'Summer Night')).toBeVisible();
    await expect(item(page, "New Year's Eve")).toBeVisible();
    await expect(page.getByText(/^Offline\. Updated /).first()).toBeVisible();
    await screenshot('offline-tickets');

    await tap(page, item(page, 'Summer Night'));
    await expect(page.getByRole('heading', { name: '1 of 3' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Ticket code' }).first()).toBeVisible();
    await screenshot('offline-ticket');
  },
);
