import { launchBrowser } from '../e2e/harness/browser';
import { serveStatic } from '../e2e/harness/staticServer';
import { startSimulator } from '../simulator';

import { type BenchPage, openPage } from './browserPage';
import { PREVIEW_PORT, SIM_PORTS } from './paths';

/**
 * Serves the export in `dir` against a fresh simulator and hands each of `runs` cold loads at 4×
 * CPU (a fresh page, not yet navigated) and the preview's address to `load`.
 */
export async function eachColdLoad(
  dir: string,
  runs: number,
  load: (page: BenchPage, url: string, run: number) => Promise<void>,
): Promise<void> {
  const browser = await launchBrowser();
  const sim = await startSimulator({ ports: SIM_PORTS, quiet: true });
  const server = await serveStatic(dir, PREVIEW_PORT.app);
  try {
    for (let run = 0; run < runs; run += 1) {
      const page = await openPage(browser, { cpuSlowdown: 4 });
      try {
        await load(page, `http://127.0.0.1:${PREVIEW_PORT.app}/`, run);
      } finally {
        await page.context.close();
      }
    }
  } finally {
    server.close();
    await sim.stop();
    await browser.close();
  }
}
