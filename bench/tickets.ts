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

export const ticketItems = (page: Page) => page.getByRole('button', { name: /, \d+ Tickets?, / });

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
