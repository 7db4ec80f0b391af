import type { Browser } from 'playwright-core';

import type { RunningSimulator } from '../simulator';

import { median, openPage, timeToFrame } from './browserPage';
import { ms, type Row, times } from './table';
import { openTickets, SIGNED_IN } from './tickets';

// Checked in every animation frame from the first: the Tickets tab's list drawn (a row is named
// by what it shows in the browser, "4 Tickets" among it).
const TICKETS_DRAWN = `[...document.querySelectorAll('[role=button]')].some((b) => /\\d+ Tickets?/.test(b.getAttribute('aria-label') || b.textContent || ''))`;

/** What the wallet kept in the tab's storage after one online visit of the Tickets tab. */
async function keptWallet(browser: Browser, base: string): Promise<Record<string, string>> {
  const { context, page } = await openTickets(browser, base);
  try {
    await page.waitForFunction(
      "Object.keys(sessionStorage).some((k) => k.startsWith('wallet.entry.'))",
    );
    // The answer sets of the list arrive just after it; give them a moment to be kept.
    await page.waitForTimeout(1500);
    return page.evaluate(() =>
      Object.fromEntries(
        Object.keys(sessionStorage)
          .filter((key) => key.startsWith('wallet.'))
          .map((key) => [key, sessionStorage.getItem(key) ?? '']),
      ),
    );
  } finally {
    await context.close();
  }
}

/**
 * One cold start at 4× CPU, signed in: milliseconds from navigation start to the frame that
 * shows the Tickets tab's list, the tab opened as soon as the shell shows. With `kept`, the
 * wallet is in storage and the API cannot be reached, so the list can only come from the device.
 */
async function ticketsStartup(
  browser: Browser,
  base: string,
  api: string,
  kept?: Record<string, string>,
): Promise<number> {
  const { context, page } = await openPage(browser, {
    cpuSlowdown: 4,
    sessionStorage: { ...SIGNED_IN, ...kept },
  });
  try {
    // Both runs pass the API through the same interception, so only the answer differs.
    await context.route(`${api}/**`, (route) =>
      kept ? route.abort('internetdisconnected') : route.continue(),
    );
    const [drawn] = await timeToFrame(page, base, [TICKETS_DRAWN], () =>
      page.getByRole('tab', { name: /Tickets/ }).click(),
    );
    return drawn;
  } finally {
    await context.close();
  }
}

/** The Tickets tab at start from the kept wallet, beside the same start from the network. */
export async function keptWalletRows(
  browser: Browser,
  sim: RunningSimulator,
  base: string,
  runs: number,
): Promise<Row[]> {
  sim.reset();
  const kept = await keptWallet(browser, base);
  const fromKept: number[] = [];
  const fromNetwork: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    fromKept.push(await ticketsStartup(browser, base, sim.urls.api, kept));
    fromNetwork.push(await ticketsStartup(browser, base, sim.urls.api));
  }
  const keptMedian = median(fromKept);
  const networkMedian = median(fromNetwork);
  return [
    {
      figure: `Tickets tab at start, 4× CPU, median of ${runs}: kept on the device / from the network`,
      app: `${ms(keptMedian)} / ${ms(networkMedian)}`,
      ratio: times(keptMedian, networkMedian),
    },
  ];
}
