import type { Browser } from 'playwright-core';

import { median, openPage, timeToFrame } from './browserPage';

// The app's home shell: the tab bar with its labels and the header drawn.
export const APP_SHELL =
  "!!document.querySelector('[role=tablist]')?.textContent && !!document.querySelector('[role=heading]')";
// The blank template's only screen: its line of text.
export const FLOOR_TEXT = "!!document.getElementById('root')?.innerText.trim()";

/** Median over `runs` cold loads at 4× CPU slowdown. */
export async function medianStartup(browser: Browser, url: string, ready: string, runs: number) {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const { context, page } = await openPage(browser, { cpuSlowdown: 4 });
    try {
      times.push(await timeToFrame(page, url, ready));
    } finally {
      await context.close();
    }
  }
  return { median: median(times), times };
}
