import type { Page } from 'playwright-core';

/**
 * A picture of the screen once it has stopped changing: fades and slides run in script, which
 * the browser's own animation switch does not stop. A spinner never settles; after `timeout` the
 * last picture is kept.
 */
export async function settledScreenshot(page: Page, timeout = 3000): Promise<Buffer> {
  const deadline = Date.now() + timeout;
  let last = await page.screenshot();
  for (;;) {
    const next = await page.screenshot();
    if (next.equals(last) || Date.now() > deadline) return next;
    last = next;
  }
}
