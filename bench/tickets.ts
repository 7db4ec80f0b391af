import type { Browser, Page } from 'playwright-core';

import { SEED } from '../simulator/seed';

import { type BenchPage, openPage } from './browserPage';

const holder = SEED.users.bookings;
// Where the browser preview keeps the sign-in: so the app starts signed in, with no sign-in road.
export const SIGNED_IN = {
  TOKEN: JSON.stringify({
    authToken: holder.token,
    firstName: holder.firstName,
    lastName: holder.lastName,
    email: holder.email,
    id: holder.id,
  }),
};

export const ticketItems = (page: Page) => page.getByRole('button', { name: /\b\d+ Tickets?\b/ });

/** The app signed in as the ticket holder, on the open Tickets tab with its list drawn. */
export async function openTickets(
  browser: Browser,
  base: string,
  options: { cpuSlowdown?: number } = {},
): Promise<BenchPage> {
  const opened = await openPage(browser, { ...options, sessionStorage: SIGNED_IN });
  await opened.page.goto(base);
  await opened.page.getByRole('tab', { name: /Tickets/ }).click();
  await ticketItems(opened.page).first().waitFor();
  return opened;
}

/** Time from tapping the Tickets tab to its first ticket drawn, and the heap then. */
export async function firstRender(browser: Browser, base: string) {
  const { context, page, cdp } = await openPage(browser, { sessionStorage: SIGNED_IN });
  try {
    await page.goto(base);
    const tab = page.getByRole('tab', { name: /Tickets/ });
    await tab.waitFor();
    const tapped = Date.now();
    await tab.click();
    await ticketItems(page).first().waitFor();
    const renderMs = Date.now() - tapped;
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    return { renderMs, heap };
  } finally {
    await context.close();
  }
}
