import type { Browser, Page } from 'playwright-core';

import { openPage } from './browserPage';
import { scrollFrames, type ScrollFigures } from './scroll';

const DAY_MS = 24 * 60 * 60 * 1000;

/** `count` stored notifications, newest first, as the app keeps them. */
export function storedNotifications(count: number, now = Date.now()) {
  return Array.from({ length: count }, (_, i) => ({
    id: `bench-${i}`,
    date: now - i * (DAY_MS / 24),
    title: `Notification ${i + 1}`,
    body: `Doors open at nine on night ${i + 1}. Bring your ticket and a friend: https://example.com/${i}`,
    type: 'text',
    params: { text: `Full text of notification ${i + 1}.` },
  }));
}

// In the browser a row is named by what it shows: its title, text and age.
export const firstRow = (page: Page) =>
  page.getByRole('button', { name: /\bNotification 1\b/ }).first();

/** Tags the first row so that the scroll can find its list; returns the tag's selector. */
async function markFirstRow(page: Page): Promise<string> {
  await firstRow(page).evaluate((row) => row.setAttribute('data-bench-row', ''));
  return '[data-bench-row]';
}

/** Opens the notifications list holding `count` stored entries and scrolls it to the end. */
export async function measureNotificationsScroll(
  browser: Browser,
  base: string,
  count: number,
  cpuSlowdown: number,
): Promise<ScrollFigures & { openMs: number }> {
  const { context, page } = await openPage(browser, { cpuSlowdown });
  try {
    const list = JSON.stringify(JSON.stringify(storedNotifications(count)));
    await page.addInitScript(`localStorage.setItem('notifications', ${list});`);
    await page.goto(base);
    const badge = page.getByRole('button', { name: /^Open notifications, \d+ notifications/ });
    await badge.waitFor();
    const opened = Date.now();
    await badge.click();
    await firstRow(page).waitFor();
    const openMs = Date.now() - opened;
    return { ...(await scrollFrames(page, await markFirstRow(page))), openMs };
  } finally {
    await context.close();
  }
}
