/*
 * Waits on Playwright locators until the screen matches and throws once the time is up. Text and
 * visibility checks also report to the timing module, so the first of them to succeed after a tap
 * ends that tap's measurement, while hidden and count checks leave it running. `eventually` polls
 * in the same way for conditions outside the page.
 */
import type { Locator, Page } from 'playwright-core';

import { markShown } from './timing';

/** The few waiting assertions the roads need; each waits on what the screen shows, not on time. */
export function expect(locator: Locator) {
  return {
    toHaveText: async (text: string, timeout = 15000) => {
      const deadline = Date.now() + timeout;
      let seen: string | null | undefined;
      // Only surrounding whitespace is trimmed: " 2 " matches "2", but "2 left" keeps polling
      // until the deadline.
      while ((seen = (await locator.first().textContent({ timeout }))?.trim()) !== text) {
        if (Date.now() > deadline)
          throw new Error(`expected ${locator} to read "${text}", it reads "${seen}"`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      markShown(locator.page(), String(locator));
    },
    toBeVisible: async (timeout?: number) => {
      await locator.first().waitFor({ state: 'visible', timeout });
      markShown(locator.page(), String(locator));
    },
    // An element that is absent counts as hidden too.
    toBeHidden: (timeout?: number) => locator.first().waitFor({ state: 'hidden', timeout }),
    toHaveCount: async (count: number, timeout = 15000) => {
      const deadline = Date.now() + timeout;
      while ((await locator.count()) !== count) {
        if (Date.now() > deadline)
          throw new Error(`expected ${count} of ${locator}, found ${await locator.count()}`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
  };
}

/** Waits until a condition evaluated in Node holds (for simulator state). */
export async function eventually(
  check: () => Promise<boolean>,
  timeout = 15000,
  what = 'condition',
) {
  const deadline = Date.now() + timeout;
  // A rejection from `check` ends the wait at once; only a false result is retried.
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export type { Page };
