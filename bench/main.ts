// `npm run bench`: measures the app beside the bare Expo template of the same SDK and prints one
// table. A benchmark, not a test: it reports and never fails on a slow machine.
//   --runs=N      cold loads per start-up median (default 7)
//   --reuse       keep builds from an earlier run in bench/out (also the floor's)
//   --skip=a,b    leave out figures: bundle, startup, scroll, heap, requests, redraws
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/harness/browser';
import { type Promoter, simulatorBuildEnv } from '../e2e/harness/config';
import { serveStatic } from '../e2e/harness/staticServer';
import { startSimulator, type RunningSimulator } from '../simulator';

import { exportBundle, measureAndroid, measureWeb } from './exportBundle';
import { buildFloor } from './floor';
import { measureHeap } from './heap';
import { OUT, PREVIEW_PORT, ROOT, SIM_PORTS } from './paths';
import type { Redraw } from './redraws/redraws.bench';
import { answerSetRequestsPerEvent, summarize } from './requestLog';
import { requestsPerRoad } from './roads';
import { measureScroll } from './scroll';
import { APP_SHELL, FLOOR_TEXT, medianStartup } from './startup';
import { formatTable, kb, mb, ms, pct, type Row, times } from './table';

const arg = (name: string) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const reuse = process.argv.includes('--reuse');
const skipped = new Set((arg('skip') ?? '').split(',').filter(Boolean));
const wanted = (figure: string) => !skipped.has(figure);
const RUNS = Math.max(1, Number(arg('runs') ?? 7));
const BULK_EVENTS = 300;

const local = (port: number) => `http://127.0.0.1:${port}/`;

/** Exports one of the app's builds into bench/out, unless --reuse finds it there. */
function appBuild(name: string, platform: 'web' | 'android', promoter: Promoter): string {
  const dir = path.join(OUT, name);
  const stamp = path.join(dir, 'bench-ports.json');
  const ports = JSON.stringify(SIM_PORTS);
  if (reuse && fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === ports) return dir;
  console.log(`exporting ${name}...`);
  exportBundle(ROOT, platform, dir, { ...simulatorBuildEnv(SIM_PORTS), PROMOTER: promoter });
  fs.writeFileSync(stamp, ports);
  return dir;
}

async function withPreview<T>(dir: string, port: number, run: (base: string) => Promise<T>) {
  const server = await serveStatic(dir, port);
  try {
    return await run(local(port));
  } finally {
    server.close();
  }
}

function bundleRows(
  appWeb: string,
  appAndroid: string,
  floorWeb: string,
  floorAndroid: string,
): Row[] {
  const web = measureWeb(appWeb);
  const floorW = measureWeb(floorWeb);
  const android = measureAndroid(appAndroid);
  const floorA = measureAndroid(floorAndroid);
  return [
    {
      figure: 'Android Hermes bundle',
      app: mb(android.hermes),
      floor: mb(floorA.hermes),
      ratio: times(android.hermes, floorA.hermes),
    },
    {
      figure: 'Web JS loaded at start (gzip)',
      app: kb(web.startGzip),
      floor: kb(floorW.startGzip),
      ratio: times(web.startGzip, floorW.startGzip),
    },
    {
      figure: 'Web JS, all chunks (gzip)',
      app: kb(web.allGzip),
      floor: kb(floorW.allGzip),
      ratio: times(web.allGzip, floorW.allGzip),
    },
    {
      figure: "App's own code, share of Android bundle",
      app: pct(android.appBytes / android.hermes),
    },
    { figure: "App's own code, share of web start JS", app: pct(web.startAppBytes / web.startRaw) },
  ];
}

async function startupRows(browser: Browser, appWeb: string, floorWeb: string): Promise<Row[]> {
  const app = await withPreview(appWeb, PREVIEW_PORT.app, (base) =>
    medianStartup(browser, base, APP_SHELL, RUNS),
  );
  const floor = await withPreview(floorWeb, PREVIEW_PORT.floor, (base) =>
    medianStartup(browser, base, FLOOR_TEXT, RUNS),
  );
  return [
    {
      figure: `Start-up to first frame, 4× CPU, median of ${RUNS}`,
      app: ms(app.median),
      floor: ms(floor.median),
      ratio: times(app.median, floor.median),
    },
  ];
}

async function seedBulk(sim: RunningSimulator) {
  sim.reset();
  await fetch(`${sim.urls.api}/__sim/bulk-bookings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: BULK_EVENTS }),
  });
}

async function ticketRows(browser: Browser, sim: RunningSimulator, appWeb: string): Promise<Row[]> {
  const rows: Row[] = [];
  await withPreview(appWeb, PREVIEW_PORT.app, async (base) => {
    if (wanted('scroll')) {
      await seedBulk(sim);
      const scroll = await measureScroll(browser, base, 1);
      const requests = sim.requests();
      const bookings = requests.filter((r) => r.url.startsWith('/api/v2/app/booking')).length;
      rows.push(
        {
          figure: `Scroll ${BULK_EVENTS} tickets (${Math.round(scroll.scrolled)} of ${scroll.height} px): frames over 16.7 ms`,
          app: `${pct(scroll.strictShare)} (${pct(scroll.slowShare)} missed a vsync)`,
        },
        { figure: 'Scroll: longest frame', app: ms(scroll.longest) },
        { figure: 'Tickets tab: bookings requests', app: String(bookings) },
        {
          figure: 'Tickets tab: most answer-set requests for one event',
          app: String(answerSetRequestsPerEvent(requests)),
        },
        {
          figure: 'Tickets tab: repeats inside a throttle window',
          app: String(summarize(requests).repeats.length),
        },
      );
    }
    if (wanted('heap')) {
      sim.reset();
      const heap = await measureHeap(browser, base);
      rows.push({
        figure: `JS heap after ${heap.openings} detail openings vs after 1`,
        app: `${mb(heap.afterLast)} / ${mb(heap.afterFirst)}`,
        ratio: times(heap.afterLast, heap.afterFirst),
      });
    }
  });
  return rows;
}

async function requestRows(
  browser: Browser,
  sim: RunningSimulator,
  appWeb: string,
): Promise<Row[]> {
  const showcase = appBuild('showcase-web', 'web', 'showcase');
  const appServer = await serveStatic(appWeb, PREVIEW_PORT.app);
  const showcaseServer = await serveStatic(showcase, PREVIEW_PORT.showcase);
  try {
    const results = await requestsPerRoad(browser, sim, {
      nightfall: local(PREVIEW_PORT.app).slice(0, -1),
      showcase: local(PREVIEW_PORT.showcase).slice(0, -1),
    });
    return results.map(({ road, promoter, ok, summary }) => ({
      figure: `Road "${road.length > 60 ? `${road.slice(0, 57)}...` : road}" (${promoter})${ok ? '' : ' [road failed]'}`,
      app: `${summary.total} requests, ${summary.repeats.length} repeats`,
    }));
  } finally {
    appServer.close();
    showcaseServer.close();
  }
}

function redrawRows(): Row[] {
  const out = path.join(OUT, 'redraws.json');
  fs.rmSync(out, { force: true });
  // Its own worker id gives it a simulator port block apart from other Jest runs.
  spawnSync('npx', ['jest', '-c', 'bench/jest.config.js', '-i'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, JEST_WORKER_ID: '37', BENCH_REDRAWS_OUT: out },
  });
  if (!fs.existsSync(out))
    return [{ figure: 'Redraws', app: 'not measured (see the Jest output)' }];
  const redraws = JSON.parse(fs.readFileSync(out, 'utf8')) as Redraw[];
  return redraws.map((r) => ({
    figure: `Redraws: ${r.action}`,
    app: `${r.rendered} of ${r.mounted} components; from ${Object.keys(r.roots).slice(0, 6).join(', ')}${Object.keys(r.roots).length > 6 ? ', ...' : ''}`,
  }));
}

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  const rows: Row[] = [];
  const browserFigures = ['startup', 'scroll', 'heap', 'requests'].some(wanted);
  const needFloor = wanted('bundle') || wanted('startup');
  const floor = needFloor ? buildFloor(reuse ? path.join(OUT, 'floor') : undefined) : null;
  const appWeb = wanted('bundle') || browserFigures ? appBuild('app-web', 'web', 'nightfall') : '';

  if (wanted('bundle') && floor) {
    const appAndroid = appBuild('app-android', 'android', 'nightfall');
    rows.push(...bundleRows(appWeb, appAndroid, floor.web, floor.android));
  }
  if (browserFigures) {
    const browser = await launchBrowser();
    const sim = await startSimulator({ ports: SIM_PORTS, quiet: true });
    try {
      if (wanted('startup') && floor) rows.push(...(await startupRows(browser, appWeb, floor.web)));
      if (wanted('scroll') || wanted('heap'))
        rows.push(...(await ticketRows(browser, sim, appWeb)));
      if (wanted('requests')) rows.push(...(await requestRows(browser, sim, appWeb)));
    } finally {
      await browser.close();
      await sim.stop();
    }
  }
  if (wanted('redraws')) rows.push(...redrawRows());

  const table = formatTable(rows);
  fs.writeFileSync(path.join(OUT, 'table.md'), `${table}\n`);
  console.log(`\n${table}\n\nDetails: bench/out/requests.json, bench/out/redraws.json`);
  process.exit(0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
