// The browser tests: exports each promoter's preview, starts the simulator, and walks the roads
// in headless Chromium at a phone viewport. Writes a Jest-style JSON summary for `npm test`.
import fs from 'fs';
import type { Server } from 'http';
import path from 'path';

import { startSimulator } from '../simulator';

import { launchBrowser } from './harness/browser';
import { buildPreview } from './harness/build';
import {
  ARTIFACTS_DIR,
  BUILD_DIR,
  PREVIEW_PORTS,
  type Promoter,
  PROMOTERS,
  SCREENSHOTS_DIR,
  SIMULATOR_PORTS,
  VIEWPORT,
} from './harness/config';
import { openApp } from './harness/openApp';
import { roads } from './harness/road';
import { settledScreenshot } from './harness/screenshot';
import { serveStatic } from './harness/staticServer';

const ROAD_FILES = fs
  .readdirSync(path.join(__dirname, 'roads'))
  .filter((file) => file.endsWith('.road.ts'))
  .sort();

const arg = (name: string) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);

const flag = (name: string) => process.argv.includes(`--${name}`);

const safeName = (name: string) => name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

async function main() {
  const filter = arg('grep');
  // Each road file registers its roads when loaded.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  for (const file of ROAD_FILES) require(path.join(__dirname, 'roads', file));
  const selected = roads.filter((r) => !filter || r.name.includes(filter));
  const promoters = PROMOTERS.filter((p) => selected.some((r) => r.promoter === p));

  fs.rmSync(ARTIFACTS_DIR, { recursive: true, force: true });
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  fs.mkdirSync(SCREENSHOTS_DIR, { recursive: true });

  const servers: Server[] = [];
  for (const promoter of promoters) {
    if (!flag('skip-build')) console.log(`building the ${promoter} preview...`);
    const dir = flag('skip-build') ? path.join(BUILD_DIR, promoter) : buildPreview(promoter);
    servers.push(await serveStatic(dir, PREVIEW_PORTS[promoter]));
  }
  const sim = await startSimulator({ ports: SIMULATOR_PORTS, quiet: true });
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  const started = Date.now();

  for (const current of selected) {
    if (current.skipReason) {
      skipped += 1;
      console.log(`  - ${current.promoter}: ${current.name} (skipped: ${current.skipReason})`);
      continue;
    }
    sim.reset();
    const base = `http://127.0.0.1:${PREVIEW_PORTS[current.promoter as Promoter]}`;
    const context = await browser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
      timezoneId: current.options?.timezoneId,
    });
    const page = await context.newPage();
    page.setDefaultTimeout(15000);
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
    page.on('pageerror', (error) =>
      consoleLines.push(`[pageerror] ${error.stack ?? error.message}`),
    );
    const label = `${current.promoter}: ${current.name}`;
    try {
      await current.run({
        page,
        api: sim.urls.api,
        sim,
        open: openApp(page, base),
        screenshot: async (name) => {
          fs.writeFileSync(
            path.join(SCREENSHOTS_DIR, `${current.promoter}-${safeName(name)}.png`),
            await settledScreenshot(page),
          );
        },
      });
      passed += 1;
      console.log(`  ✓ ${label}`);
    } catch (error) {
      failed += 1;
      const base = path.join(ARTIFACTS_DIR, safeName(label));
      await page.screenshot({ path: `${base}.png` }).catch(() => undefined);
      fs.writeFileSync(`${base}.console.log`, consoleLines.join('\n'));
      console.log(
        `  ✕ ${label}\n    ${String((error as Error).stack ?? error)
          .split('\n')
          .join('\n    ')}`,
      );
      console.log(`    screenshot and console log: ${base}.png, ${base}.console.log`);
    } finally {
      await context.close();
    }
  }

  await browser.close();
  await sim.stop();
  servers.forEach((server) => server.close());
  console.log(
    `browser tests: ${passed} passed, ${failed} failed, ${skipped} skipped in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  const report = arg('report');
  if (report) {
    fs.writeFileSync(
      report,
      JSON.stringify({
        numPassedTests: passed,
        numFailedTests: failed,
        numPendingTests: skipped,
      }),
    );
  }
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
