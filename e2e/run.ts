// The browser tests: exports each promoter's preview, starts the simulator, and walks the roads
// in headless Chromium at a phone viewport. Writes a Jest-style JSON summary for `npm test`.
import fs from 'fs';
import type { Server } from 'http';
import path from 'path';

import { startSimulator } from '../simulator';

import {
  type AxeViolation,
  axeIsOff,
  axeIsStrict,
  axeViolations,
  describeViolation,
} from './harness/axe';
import { launchBrowser } from './harness/browser';
import { buildPreview, previewDir } from './harness/build';
import {
  ARTIFACTS_DIR,
  PREVIEW_PORTS,
  type Promoter,
  PROMOTERS,
  SCREENSHOTS_DIR,
  SIMULATOR_PORTS,
  VIEWPORT,
} from './harness/config';
import { isReactError } from './harness/console';
import { forbidForcedActions } from './harness/guard';
import { openApp } from './harness/openApp';
import { roads } from './harness/road';
import { settledScreenshot } from './harness/screenshot';
import { serveStatic } from './harness/staticServer';
import { type TapTiming, tapTimings } from './harness/timing';

/**
 * Sorted so that roads register, and therefore run, in the same order whatever order the directory
 * is read in.
 */
const ROAD_FILES = fs
  .readdirSync(path.join(__dirname, 'roads'))
  .filter((file) => file.endsWith('.road.ts'))
  .sort();

/**
 * Reads `--name=value`; the 3 covers the two dashes and the equals sign, so `--grep=slow` is cut
 * at 4 + 3 = 7 and gives "slow". Gives undefined when the argument is absent.
 */
const arg = (name: string) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);

const flag = (name: string) => process.argv.includes(`--${name}`);

/**
 * Makes a name fit for a file: each run of other characters becomes one dash, so "nightfall: slow
 * network" gives "nightfall-slow-network".
 */
const safeName = (name: string) => name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

async function main() {
  const filter = arg('grep');
  // Each road file registers its roads when loaded.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  for (const file of ROAD_FILES) require(path.join(__dirname, 'roads', file));
  // The filter is a case-sensitive substring of the road's name; without one, every road is
  // selected. Previews are then built and served only for promoters that a selected road uses.
  const selected = roads.filter((r) => !filter || r.name.includes(filter));
  const promoters = PROMOTERS.filter((p) => selected.some((r) => r.promoter === p));

  // Earlier output is removed first, so what is left after a run belongs to that run.
  fs.rmSync(ARTIFACTS_DIR, { recursive: true, force: true });
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  fs.mkdirSync(SCREENSHOTS_DIR, { recursive: true });

  const servers: Server[] = [];
  const dev = flag('dev');
  for (const promoter of promoters) {
    if (!flag('skip-build'))
      console.log(`building the ${promoter} preview${dev ? ' (development)' : ''}...`);
    const dir = flag('skip-build') ? previewDir(promoter, dev) : buildPreview(promoter, dev);
    servers.push(await serveStatic(dir, PREVIEW_PORTS[promoter]));
  }
  const sim = await startSimulator({ ports: SIMULATOR_PORTS, quiet: true });
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  const started = Date.now();
  const violations: AxeViolation[] = [];
  const checkedStates = new Set<string>();
  const reactErrors: string[] = [];
  const timings: (TapTiming & { road: string })[] = [];

  for (const current of selected) {
    if (current.skipReason) {
      skipped += 1;
      console.log(`  - ${current.promoter}: ${current.name} (skipped: ${current.skipReason})`);
      continue;
    }
    // Roads share one simulator and one browser, so each starts with a simulator reset and a
    // browser context of its own. This keeps cookies and storage from carrying a sign-in over to
    // the next road.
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
    await forbidForcedActions(page);
    const consoleLines: string[] = [];
    const roadReactErrors: string[] = [];
    // Both listeners are attached before the road opens the app, so messages from its first load
    // are caught as well.
    page.on('console', (message) => {
      consoleLines.push(`[${message.type()}] ${message.text()}`);
      if (isReactError(message)) roadReactErrors.push(message.text().split('\n')[0]);
    });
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
        // Saves the image before the accessibility check, so it exists even when strict mode fails
        // the road here. The violations are also recorded before the throw, which keeps them in
        // the summary. A state name used twice for a promoter overwrites its image and counts
        // once.
        screenshot: async (name) => {
          const state = `${current.promoter}-${safeName(name)}`;
          fs.writeFileSync(
            path.join(SCREENSHOTS_DIR, `${state}.png`),
            await settledScreenshot(page),
          );
          if (axeIsOff()) return;
          checkedStates.add(state);
          const found = await axeViolations(page, state);
          violations.push(...found);
          if (found.length && axeIsStrict())
            throw new Error(
              `accessibility violations:\n${found.map(describeViolation).join('\n')}`,
            );
        },
      });
      // Checked after the road's own steps, so a road that reached its end still fails if React
      // logged an error on the way.
      if (roadReactErrors.length)
        throw new Error(`React errors in the console:\n${roadReactErrors.join('\n')}`);
      passed += 1;
      console.log(`  ✓ ${label}${timingNote(tapTimings(page))}`);
    } catch (error) {
      failed += 1;
      const base = path.join(ARTIFACTS_DIR, safeName(label));
      // A page that can no longer be captured must not hide the road's own error, so a failed
      // screenshot is ignored and the console log is still written.
      await page.screenshot({ path: `${base}.png` }).catch(() => undefined);
      fs.writeFileSync(`${base}.console.log`, consoleLines.join('\n'));
      console.log(
        `  ✕ ${label}\n    ${String((error as Error).stack ?? error)
          .split('\n')
          .join('\n    ')}`,
      );
      console.log(`    screenshot and console log: ${base}.png, ${base}.console.log`);
    } finally {
      // Runs for passed and failed roads alike, so the summary covers both. The context is closed
      // last, and closing it also closes its page.
      reactErrors.push(...roadReactErrors.map((text) => `${label}: ${text}`));
      timings.push(...tapTimings(page).map((t) => ({ ...t, road: label })));
      await context.close();
    }
  }

  await browser.close();
  await sim.stop();
  servers.forEach((server) => server.close());
  printSummary(violations, checkedStates.size, reactErrors, timings);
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
  // Skipped roads don't affect the exit code. The report is written synchronously above, so it is
  // complete before the process ends.
  process.exit(failed === 0 ? 0 : 1);
}

/** A road's slowest wait from a tap to the content it brought. */
function timingNote(list: TapTiming[]): string {
  if (!list.length) return '';
  const slowest = Math.max(...list.map((t) => t.ms));
  return ` (${list.length} taps, slowest tap to content ${slowest} ms)`;
}

/**
 * Taps slower than this are listed one by one in the summary; they don't fail a road.
 */
const SLOW_MS = 1000;

/**
 * Prints totals for the whole run and decides nothing: pass or fail is settled road by road in
 * `main`.
 */
function printSummary(
  violations: AxeViolation[],
  checked: number,
  reactErrors: string[],
  timings: (TapTiming & { road: string })[],
) {
  // One state can have several violations, so states are counted once each: three violations on
  // two screens print as 3 in 2.
  const states = new Set(violations.map((v) => v.state));
  console.log(
    `accessibility (axe, critical and serious): ${violations.length} violation(s) in ${states.size} of ${checked} state(s) checked${axeIsOff() ? ' (not checked: E2E_AXE=off)' : axeIsStrict() ? '' : ' (reported only: E2E_AXE=report)'}`,
  );
  for (const violation of violations) console.log(`  ${describeViolation(violation)}`);
  console.log(`React errors in the console: ${reactErrors.length}`);
  for (const line of reactErrors) console.log(`  ${line}`);
  if (timings.length) {
    const sorted = timings.map((t) => t.ms).sort((a, b) => a - b);
    // With an even count this takes the upper of the two middle values: for 100, 200, 300 and 400
    // ms, index 2 gives 300. The enclosing check keeps the list from being empty here.
    const median = sorted[Math.floor(sorted.length / 2)];
    const slow = timings.filter((t) => t.ms > SLOW_MS);
    console.log(
      `tap to content: ${timings.length} taps, median ${median} ms, slowest ${sorted[sorted.length - 1]} ms, ${slow.length} over ${SLOW_MS} ms`,
    );
    for (const t of slow) console.log(`  ${t.ms} ms: ${t.road}: ${t.tapped} → ${t.shown}`);
  }
}

// Reached when something outside a road's own try block fails, such as a build or the simulator's
// start. Exiting explicitly ends the process even if preview servers are still listening.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
