// `npm run bench`: measures the app beside the bare Expo template of the same SDK and prints one
// table. A benchmark, not a test: it reports and never fails on a slow machine.
//   --runs=N      cold loads per start-up median (default 7)
//   --reuse       keep builds from an earlier run in bench/out (also the floor's)
//   --skip=a,b    leave out figures: bundle, startup, profile, scroll, growth, notifications,
//                 heap, shop, requests, redraws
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
import { heapRows, measureHeap } from './heap';
import { keptWalletRows } from './keptWallet';
import { measureNotificationsScroll } from './notifications';
import { OUT, PREVIEW_PORT, ROOT, SIM_PORTS } from './paths';
import type { Redraw } from './redraws/redraws.bench';
import { answerSetRequests, answerSetRequestsPerEvent, summarize } from './requestLog';
import { requestsPerRoad } from './roads';
import { measureScroll } from './scroll';
import { measureShop, SHOP_SCREENS, type ShopFigures } from './shop';
import {
  APP_SHELL,
  FLOOR_TEXT,
  HOME_CONTENT,
  type HeavyFunction,
  medianStartup,
  type Spread,
  startupProfile,
} from './startup';
import { formatTable, growth, kb, mb, ms, pct, type Row, times } from './table';
import { firstRender } from './tickets';

/**
 * Reads the value of a --name=value argument, or undefined when it is absent. The 3 added to the
 * name's length covers the two dashes and the equals sign: for --runs=5 the slice starts at 7 and
 * leaves 5.
 */
const arg = (name: string) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const reuse = process.argv.includes('--reuse');
/**
 * Splitting an empty string gives one empty entry, which the filter drops, so without --skip the
 * set is empty and every figure is wanted.
 */
const skipped = new Set((arg('skip') ?? '').split(',').filter(Boolean));
const wanted = (figure: string) => !skipped.has(figure);
/**
 * At least one run is made even with --runs=0, since a median needs a value.
 */
const RUNS = Math.max(1, Number(arg('runs') ?? 7));
const BULK_EVENTS = 300;

const local = (port: number) => `http://127.0.0.1:${port}/`;

/** Exports one of the app's builds into bench/out, unless --reuse finds it there. */
function appBuild(name: string, platform: 'web' | 'android', promoter: Promoter): string {
  // The stamp records the simulator ports the build was exported with. A build is reused only if
  // they still equal SIM_PORTS; otherwise the app would call ports on which no simulator listens.
  const dir = path.join(OUT, name);
  const stamp = path.join(dir, 'bench-ports.json');
  const ports = JSON.stringify(SIM_PORTS);
  if (reuse && fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === ports) return dir;
  console.log(`exporting ${name}...`);
  exportBundle(ROOT, platform, dir, { ...simulatorBuildEnv(SIM_PORTS), PROMOTER: promoter });
  // Written last: exportBundle empties the folder first and throws on failure, so a stamp in place
  // means that the export finished.
  fs.writeFileSync(stamp, ports);
  return dir;
}

/**
 * Serves one export for as long as `run` takes and closes the server even when it throws. The
 * await before the call matters: returning the bare promise would close the server while the
 * measurement is still loading pages from it.
 */
async function withPreview<T>(dir: string, port: number, run: (base: string) => Promise<T>) {
  const server = await serveStatic(dir, port);
  try {
    return await run(local(port));
  } finally {
    server.close();
  }
}

/**
 * Puts the app's bundle sizes beside the floor's. The last two rows have no floor because they are
 * shares of the app itself. The web share divides by the raw size, not the gzipped one, since
 * source maps attribute uncompressed bytes.
 */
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

const spread = (s: Spread) => `${ms(s.median)} (${ms(s.min)}-${ms(s.max)})`;

/**
 * Measures the app and then the floor, each from its own port. The results come back in the order
 * of the conditions passed in. The floor has a single moment to wait for, its text, so both app
 * rows are set against that same figure.
 */
async function startupRows(browser: Browser, appWeb: string, floorWeb: string): Promise<Row[]> {
  const [shell, content] = await withPreview(appWeb, PREVIEW_PORT.app, (base) =>
    medianStartup(browser, base, [APP_SHELL, HOME_CONTENT], RUNS),
  );
  const [floor] = await withPreview(floorWeb, PREVIEW_PORT.floor, (base) =>
    medianStartup(browser, base, [FLOOR_TEXT], RUNS),
  );
  return [
    {
      figure: `Start-up to the home shell's first frame, 4× CPU, median (range) of ${RUNS}`,
      app: spread(shell),
      floor: spread(floor),
      ratio: times(shell.median, floor.median),
    },
    {
      figure: `Home content: first event title visible in its page, 4× CPU, median of ${RUNS}`,
      app: spread(content),
      floor: spread(floor),
      ratio: times(content.median, floor.median),
    },
  ];
}

/**
 * Profiles one load and returns text lines instead of table rows; main prints them below the
 * table. The full list is also written to profile.json. Where a function has no mapped source, its
 * raw position is shown.
 */
async function profileLines(browser: Browser, appWeb: string): Promise<string[]> {
  const heavy: HeavyFunction[] = await withPreview(appWeb, PREVIEW_PORT.app, (base) =>
    startupProfile(browser, base, APP_SHELL, appWeb),
  );
  fs.writeFileSync(path.join(OUT, 'profile.json'), JSON.stringify(heavy, null, 2));
  return [
    'Heaviest functions by self time, one cold load to the home shell at 4× CPU:',
    ...heavy.map(
      (f, i) =>
        `${String(i + 1).padStart(2)}. ${ms(f.selfMs).padStart(7)}  ${f.name}  ${f.source || f.where}`,
    ),
  ];
}

/**
 * Resets the simulator before asking for `count` bookings, so that each measurement starts from
 * the same state whatever ran before it.
 */
async function seedBulk(sim: RunningSimulator, count = BULK_EVENTS) {
  sim.reset();
  await fetch(`${sim.urls.api}/__sim/bulk-bookings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });
}

/**
 * Runs the three measurements of the Tickets tab against one preview server. Each prepares its own
 * data first, so any of them can be skipped without changing what the others see.
 */
async function ticketRows(browser: Browser, sim: RunningSimulator, appWeb: string): Promise<Row[]> {
  const rows: Row[] = [];
  await withPreview(appWeb, PREVIEW_PORT.app, async (base) => {
    if (wanted('scroll')) {
      for (const slowdown of [1, 4]) {
        await seedBulk(sim);
        const scroll = await measureScroll(browser, base, slowdown);
        rows.push({
          figure: `Scroll ${BULK_EVENTS} tickets at ${slowdown}× CPU (${Math.round(scroll.scrolled)} of ${scroll.height} px): frames over 16.7 ms`,
          app: `${pct(scroll.strictShare)} (${pct(scroll.slowShare)} missed a vsync), longest ${ms(scroll.longest)}`,
        });
        // Read straight after the scroll, before the next seeding resets the simulator, so that
        // the log belongs to this run.
        const requests = sim.requests();
        const answerSets = answerSetRequests(requests);
        rows.push({
          figure: `Answer-set requests while scrolling ${BULK_EVENTS} tickets at ${slowdown}× CPU (events asked for)`,
          app: `${answerSets.total} (${answerSets.events}), at most ${answerSetRequestsPerEvent(requests)} for one event`,
        });
        // The two request rows below are reported once, from the run at full speed; the 4× pass
        // stops here.
        if (slowdown > 1) continue;
        const bookings = requests.filter((r) => r.url.startsWith('/api/v2/app/booking')).length;
        rows.push(
          { figure: 'Tickets tab: bookings requests', app: String(bookings) },
          {
            figure: 'Tickets tab: repeats inside a throttle window',
            app: String(summarize(requests).repeats.length),
          },
        );
      }
    }
    if (wanted('growth')) {
      const sizes: [number, number] = [BULK_EVENTS, 3000];
      const figures = [];
      for (const count of sizes) {
        await seedBulk(sim, count);
        const shown = await firstRender(browser, base);
        // Both list sizes are scrolled over the same 20000 px, so their shares of slow frames can
        // be compared.
        const scroll = await measureScroll(browser, base, 1, 20000);
        figures.push({ ...shown, scroll });
        rows.push({
          figure: `Tickets list, ${count} tickets: first render / heap / frames over 16.7 ms in 20000 px`,
          app: `${ms(shown.renderMs)} / ${mb(shown.heap)} / ${pct(scroll.strictShare)}`,
        });
      }
      // The first figure is for 300 tickets and the second for 3000, so the growth shown is that
      // for ten times the tickets.
      rows.push({
        figure: 'Tickets list growth, first render and heap',
        app: `${growth(figures[0].renderMs, figures[1].renderMs, sizes)}; ${growth(figures[0].heap, figures[1].heap, sizes)}`,
      });
    }
    if (wanted('heap')) {
      // The heap is measured on the simulator's own starting data, not on the bulk bookings the
      // figures above leave behind.
      sim.reset();
      rows.push(...heapRows(await measureHeap(browser, base)));
    }
  });
  return rows;
}

async function notificationRows(browser: Browser, appWeb: string): Promise<Row[]> {
  return withPreview(appWeb, PREVIEW_PORT.app, async (base) => {
    const rows: Row[] = [];
    const opened: number[] = [];
    const sizes = [50, 100, 200, 1000];
    for (const count of sizes) {
      const scroll = await measureNotificationsScroll(browser, base, count, 4);
      opened.push(scroll.openMs);
      rows.push({
        figure: `Notifications, ${count} stored, 4× CPU: open / longest frame / frames over 16.7 ms`,
        app: `${ms(scroll.openMs)} / ${ms(scroll.longest)} / ${pct(scroll.strictShare)} (${Math.round(scroll.scrolled)} px)`,
      });
    }
    // Indexes 0 and 3 are the sizes 50 and 1000. A size added to the list shifts them, so these
    // indexes and the label must change with it.
    rows.push({
      figure: 'Notifications growth, time to open 50 → 1000',
      app: growth(opened[0], opened[3], [50, 1000]),
    });
    return rows;
  });
}

const SHOP_SIZES: [number, number] = [25, 500];
const SHOP_DELAY_MS = 100;
/**
 * Shop runs are capped at three because they repeat for each screen and size: the default of 7
 * gives 3, while --runs=2 gives 2.
 */
const SHOP_RUNS = Math.min(RUNS, 3);

const shopFigures = (f: ShopFigures) =>
  `${ms(f.first)} (${ms(f.firstAfterShell)} after the shell) / ${ms(f.last)} / ${f.requests}`;

/**
 * Measures each shop screen with few and with many events, on the build of the promoter it belongs
 * to. The nightfall build is the one main already has; the showcase build is exported here or
 * reused.
 */
async function shopRows(browser: Browser, sim: RunningSimulator, appWeb: string): Promise<Row[]> {
  const builds = { nightfall: appWeb, showcase: appBuild('showcase-web', 'web', 'showcase') };
  const rows: Row[] = [];
  for (const screen of SHOP_SCREENS) {
    const port = screen.promoter === 'nightfall' ? PREVIEW_PORT.app : PREVIEW_PORT.showcase;
    await withPreview(builds[screen.promoter], port, async (base) => {
      // Only this screen is measured a second time with a delay on each events request, which
      // shows how much its time depends on the number of requests. The delayed pass makes a single
      // run.
      const delays = screen.label === 'showcase discover' ? [0, SHOP_DELAY_MS] : [0];
      for (const delayMs of delays) {
        const latency = delayMs ? `, ${delayMs} ms per events request` : '';
        const sized: ShopFigures[] = [];
        for (const count of SHOP_SIZES) {
          const runs = delayMs ? 1 : SHOP_RUNS;
          const f = await measureShop(browser, sim, base, screen, count, runs, delayMs);
          sized.push(f);
          rows.push({
            figure: `Ticket shop, ${screen.label}, ${count} events${latency}, 4× CPU, median of ${runs}: first event / last page drawn / events requests`,
            app: shopFigures(f),
          });
        }
        // The order follows SHOP_SIZES, so the ratios below read as 500 events over 25. A screen
        // that made no events requests shows "none" instead of a division by zero.
        const [small, large] = sized;
        rows.push({
          figure: `Ticket shop growth, ${screen.label}${latency}: first event (after the shell) / last page / requests`,
          app: `${growth(small.first, large.first, SHOP_SIZES)} (${(large.firstAfterShell / small.firstAfterShell).toFixed(1)}×) / ${(large.last / small.last).toFixed(1)}× / ${small.requests ? `${(large.requests / small.requests).toFixed(1)}×` : 'none'}`,
        });
      }
    });
  }
  // Clears the last event count, so the figures measured after the shop start from the simulator's
  // usual data.
  sim.reset();
  return rows;
}

async function requestRows(
  browser: Browser,
  sim: RunningSimulator,
  appWeb: string,
): Promise<Row[]> {
  const showcase = appBuild('showcase-web', 'web', 'showcase');
  // Both previews must be up at the same time, because one call walks the roads of both promoters.
  const appServer = await serveStatic(appWeb, PREVIEW_PORT.app);
  const showcaseServer = await serveStatic(showcase, PREVIEW_PORT.showcase);
  try {
    // The addresses are passed without the trailing slash that `local` adds.
    const results = await requestsPerRoad(browser, sim, {
      nightfall: local(PREVIEW_PORT.app).slice(0, -1),
      showcase: local(PREVIEW_PORT.showcase).slice(0, -1),
    });
    // A road that failed keeps its row, marked as such, so its counts are not taken for a full
    // walk. Names over 60 characters are cut to 57 plus three dots, which makes exactly 60.
    return results.map(({ road, promoter, ok, summary }) => ({
      figure: `Road "${road.length > 60 ? `${road.slice(0, 57)}...` : road}" (${promoter})${ok ? '' : ' [road failed]'}`,
      app: `${summary.total} requests, ${summary.repeats.length} repeats`,
    }));
  } finally {
    appServer.close();
    showcaseServer.close();
  }
}

/**
 * Runs the redraw benchmark in a Jest process of its own and reads the result from a file. The old
 * file is removed first: its presence afterwards is the only sign of success, and a leftover would
 * pass for a new result.
 */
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
  return redraws.map((r) => {
    // Shares are of the mounted components; the lower bound of 1 avoids dividing by zero when none
    // is mounted. With 200 mounted, 12 rendered and 5 of them first renders, the split gives 5
    // mounting and 7 drawn again, the latter as 7 of 200.
    const of = (n: number) => pct(n / Math.max(1, r.mounted));
    // A component drawn for the first time is a mount, not a redraw: both are shown.
    const split = r.firstRenders
      ? `: ${r.firstRenders} mounting, ${r.rendered - r.firstRenders} drawn again (${of(r.rendered - r.firstRenders)})`
      : '';
    const roots = Object.keys(r.roots);
    return {
      figure: `Redraws: ${r.action}`,
      app: `${r.rendered} of ${r.mounted} components (${of(r.rendered)})${split}; from ${roots.slice(0, 6).join(', ')}${roots.length > 6 ? ', ...' : ''}`,
    };
  });
}

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  const rows: Row[] = [];
  // The bundle and redraws figures are absent from this list because they need neither the browser
  // nor the simulator started here. Skipping all eight listed ones starts neither.
  const browserFigures = [
    'startup',
    'profile',
    'scroll',
    'growth',
    'notifications',
    'heap',
    'shop',
    'requests',
  ].some(wanted);
  const notes: string[] = [];
  const needFloor = wanted('bundle') || wanted('startup');
  // Fetching and installing the floor takes network and time, so it is built only for the two
  // figures that compare with it. With --reuse it lives under bench/out, where a later run finds
  // it; otherwise it goes to a new temporary folder.
  const floor = needFloor ? buildFloor(reuse ? path.join(OUT, 'floor') : undefined) : null;
  // The empty string stands for no build and is never served or measured, because each use below
  // sits behind one of the same two conditions.
  const appWeb = wanted('bundle') || browserFigures ? appBuild('app-web', 'web', 'nightfall') : '';

  if (wanted('bundle') && floor) {
    const appAndroid = appBuild('app-android', 'android', 'nightfall');
    rows.push(...bundleRows(appWeb, appAndroid, floor.web, floor.android));
  }
  if (browserFigures) {
    const browser = await launchBrowser();
    const sim = await startSimulator({ ports: SIM_PORTS, quiet: true });
    try {
      if (wanted('startup') && floor) {
        console.log('start-up...');
        rows.push(...(await startupRows(browser, appWeb, floor.web)));
      }
      // Shares the startup switch but not the floor: it compares the app with itself, started from
      // the kept wallet and from the network.
      if (wanted('startup')) {
        console.log('kept wallet...');
        rows.push(
          ...(await withPreview(appWeb, PREVIEW_PORT.app, (b) =>
            keptWalletRows(browser, sim, b, RUNS),
          )),
        );
      }
      if (wanted('profile')) {
        console.log('profile...');
        notes.push(...(await profileLines(browser, appWeb)));
      }
      if (wanted('scroll') || wanted('growth') || wanted('heap')) {
        console.log('tickets...');
        rows.push(...(await ticketRows(browser, sim, appWeb)));
      }
      if (wanted('notifications')) {
        console.log('notifications...');
        rows.push(...(await notificationRows(browser, appWeb)));
      }
      if (wanted('shop')) {
        console.log('ticket shop...');
        rows.push(...(await shopRows(browser, sim, appWeb)));
      }
      if (wanted('requests')) {
        console.log('roads...');
        rows.push(...(await requestRows(browser, sim, appWeb)));
      }
    } finally {
      // Reached after a failed measurement too, so neither the browser nor the simulator's ports
      // outlive the run.
      await browser.close();
      await sim.stop();
    }
  }
  // Runs last, once the browser and simulator are closed, so they do not compete with Jest for the
  // machine.
  if (wanted('redraws')) rows.push(...redrawRows());

  const table = formatTable(rows);
  // The table file is replaced on each run and holds only the figures that were not skipped.
  fs.writeFileSync(path.join(OUT, 'table.md'), `${[table, '', ...notes].join('\n')}\n`);
  console.log(
    `\n${table}\n\n${notes.join('\n')}\n\nDetails: bench/out/requests.json, bench/out/redraws.json, bench/out/profile.json`,
  );
  // Ends the process even if a server or connection still keeps the event loop busy.
  process.exit(0);
}

// Slow figures do not lead here, but a step that throws does, such as a failed export or install.
// The table is then not written, since that happens only at the end of main.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
