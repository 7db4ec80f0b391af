/*
 * Registers one road in which the first bookings read after sign-in is held back past the app's
 * own limit, so the error view must appear and its retry must bring up the list.
 */
import type { Page } from 'playwright-core';

import { expect } from '../harness/expect';
import { road } from '../harness/road';
import { signInWithCode, waitForAccountToClose } from '../harness/session';
import { tap } from '../harness/touch';

const ticketsTab = (page: Page) => page.getByRole('tab', { name: /Tickets/ });

// The app gives up on a read after 20 s; the stalled answer would come 5 s later.
const STALL_MS = 25_000;

road(
  'slow network: a stalled tickets answer ends in the error view, and TRY AGAIN loads the list',
  'nightfall',
  async ({ page, sim, open, screenshot }) => {
    await open();
    await tap(page, ticketsTab(page));
    await tap(page, page.getByRole('button', { name: 'LOG IN' }));
    // Set before signing in, so it is in place when the list is first read; with `times: 1` the
    // retry meets no delay.
    sim.faults.add({ route: 'GET /api/v2/app/booking', delayMs: STALL_MS, times: 1 });
    await signInWithCode(page, sim);
    await waitForAccountToClose(page);

    const retry = page.getByRole('button', { name: 'TRY AGAIN' });
    await expect(retry).toBeVisible(24_000);
    await expect(page.getByRole('heading', { name: 'Oops' })).toBeVisible();
    await screenshot('tickets-timed-out');
    await tap(page, retry);
    await expect(page.getByRole('button', { name: /\bSummer Night\b/ })).toBeVisible();
  },
);
