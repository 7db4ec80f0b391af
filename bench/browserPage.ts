import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

const VIEWPORT = { width: 390, height: 844 };

export type BenchPage = { context: BrowserContext; page: Page; cdp: CDPSession };

/** A fresh profile (cold cache) at a phone viewport, with the CPU slowed by `cpuSlowdown`. */
export async function openPage(
  browser: Browser,
  {
    cpuSlowdown = 1,
    sessionStorage,
    timezoneId,
  }: { cpuSlowdown?: number; sessionStorage?: Record<string, string>; timezoneId?: string } = {},
): Promise<BenchPage> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    timezoneId,
  });
  const page = await context.newPage();
  page.setDefaultTimeout(30000);
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (sessionStorage) {
    await page.addInitScript(
      `for (const [k, v] of Object.entries(${JSON.stringify(sessionStorage)})) sessionStorage.setItem(k, v);`,
    );
  }
  return { context, page, cdp };
}

/**
 * Milliseconds from navigation start to the end of the first frame in which each of `ready`
 * holds: they are checked in every animation frame, and the next frame's callback marks the one
 * that painted it.
 */
export async function timeToFrame(
  page: Page,
  url: string,
  ready: string[],
  // What a person does once the page is there (a tap), counted in the figure.
  act?: () => Promise<void>,
): Promise<number[]> {
  // A text script: functions handed over from here would carry the loader's name helpers.
  await page.addInitScript(`(() => {
    if (window.top !== window) return;
    const checks = [${ready.map((r) => `() => ${r}`).join(', ')}];
    window.__benchFrames = checks.map(() => 0);
    const check = () => {
      let waiting = false;
      checks.forEach((ready, i) => {
        if (window.__benchFrames[i]) return;
        let done = false;
        try { done = ready(); } catch {}
        if (done) requestAnimationFrame(() => { window.__benchFrames[i] = performance.now(); });
        else waiting = true;
      });
      if (waiting) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`);
  await page.goto(url);
  await act?.();
  await page.waitForFunction('window.__benchFrames && window.__benchFrames.every(Boolean)', null, {
    timeout: 60000,
  });
  return page.evaluate<number[]>('window.__benchFrames');
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
