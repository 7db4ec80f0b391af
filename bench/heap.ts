import type { Browser } from 'playwright-core';

import { openTickets, ticketItems } from './tickets';

export type HeapFigures = { afterFirst: number; afterLast: number; openings: number };

/** Opens and closes the first booking's detail `openings` times; heap after the first and last. */
export async function measureHeap(
  browser: Browser,
  base: string,
  openings = 20,
): Promise<HeapFigures> {
  const { context, page, cdp } = await openTickets(browser, base);
  const usedHeap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  try {
    let afterFirst = 0;
    for (let n = 1; n <= openings; n += 1) {
      await ticketItems(page).first().click();
      await page.getByRole('heading', { name: /^1 of \d+$/ }).waitFor();
      await page.getByRole('button', { name: /back/i }).last().click();
      await page.getByRole('heading', { name: /^1 of \d+$/ }).waitFor({ state: 'hidden' });
      if (n === 1) afterFirst = await usedHeap();
    }
    return { afterFirst, afterLast: await usedHeap(), openings };
  } finally {
    await context.close();
  }
}
