import type { Browser, Page } from 'playwright-core';

import type { RunningSimulator } from '../simulator';
import { SEED } from '../simulator/seed';

import { median, openPage, timeToFrame } from './browserPage';

/** The events' page size the app asks for (its default query). */
const PAGE_SIZE = 10;

export type ShopScreen = {
  label: string;
  promoter: 'nightfall' | 'showcase';
  /** The screen's address in the app (its route name); empty for the first screen. */
  path: string;
  shop: number;
  /** An app screen over the events chain, or the promoter site's page in a web view. */
  kind: 'app' | 'site';
};

export const SHOP_SCREENS: ShopScreen[] = [
  { label: 'showcase discover', promoter: 'showcase', path: '', shop: 101, kind: 'app' },
  { label: 'showcase Shop tab', promoter: 'showcase', path: 'shop', shop: 101, kind: 'app' },
  {
    label: 'showcase Dates (day picker)',
    promoter: 'showcase',
    path: 'dayShop',
    shop: SEED.ticketShops.dayPicker,
    kind: 'app',
  },
  // Nightfall lists the shop on its site's events page, not through the app's events chain.
  {
    label: 'nightfall Events tab',
    promoter: 'nightfall',
    path: 'eventsTab',
    shop: 101,
    kind: 'site',
  },
];

export type ShopLoad = {
  shellMs: number;
  firstMs: number;
  /** The frame that drew the screen with the last page held. */
  lastMs: number;
  requests: number;
};

const js = (value: unknown) => JSON.stringify(value);

// The app's shell: its tab bar with the labels (showcase's first screen has no header title).
export const TAB_SHELL = "!!document.querySelector('[role=tablist]')?.textContent";

// A text of the app inside the viewport, with nothing drawn over it.
export const appTextOnScreen = (text: string) => `(() => {
  for (const el of document.querySelectorAll('[dir=auto]')) {
    if (el.textContent !== ${js(text)}) continue;
    const r = el.getBoundingClientRect();
    if (!r.width || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) continue;
    const hit = document.elementFromPoint(r.left + Math.min(r.width / 2, 10), r.top + Math.min(r.height / 2, 5));
    if (hit && (hit === el || el.contains(hit))) return true;
  }
  return false;
})()`;

// The answer of the chain's last page has arrived and no "Show all" waits on the chain any more.
export const appLastPage = (shop: number, lastOffset: number) => `(() => {
  const page = new RegExp(${js(`/ticket-shop/${shop}/events\\?(.*&)?offset=${lastOffset}(&|$)`)});
  const arrived = performance.getEntriesByType('resource').some((e) => page.test(e.name) && e.responseEnd > 0);
  if (!arrived) return false;
  return ![...document.querySelectorAll('[aria-busy=true]')].some((b) => b.textContent.includes('Show all'));
})()`;

// Inside the site's events page (a sandboxed frame the app's page cannot read): the frames, as
// clock times, that drew its first event title on screen and the page loaded with its last event.
const siteFrames = (lastId: number) => `(() => {
  if (window.top === window) return;
  const frames = [0, 0];
  window.__shopFrames = frames;
  const mark = (i) => requestAnimationFrame(() => { frames[i] = frames[i] || performance.timeOrigin + performance.now(); });
  const checks = [
    () => { const t = document.querySelector('.tolm-event-item a'); if (!t) return false; const r = t.getBoundingClientRect(); return r.height > 0 && r.top < innerHeight && r.bottom > 0; },
    () => document.readyState === 'complete' && !!document.querySelector('[data-event-id="${lastId}"]'),
  ];
  const pending = [true, true];
  const check = () => {
    checks.forEach((done, i) => { if (pending[i] && done()) { pending[i] = false; mark(i); } });
    if (pending.some(Boolean)) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** The site frame's two marks, in milliseconds from the app page's navigation start. */
async function siteMarks(page: Page): Promise<[number, number]> {
  const deadline = Date.now() + 60000;
  while (Date.now() < deadline) {
    for (const frame of page.frames()) {
      if (frame === page.mainFrame()) continue;
      const marks = await frame
        .evaluate<number[] | null>('window.__shopFrames ?? null')
        .catch(() => null);
      if (marks?.every(Boolean)) {
        const origin = await page.evaluate<number>('performance.timeOrigin');
        return [marks[0] - origin, marks[1] - origin];
      }
    }
    await page.waitForTimeout(50);
  }
  throw new Error('the site events page never drew its events');
}

type WireEvent = { id: number; name: string };

/** The shop's events in the platform's order, all pages. */
async function shopEvents(sim: RunningSimulator, shop: number): Promise<WireEvent[]> {
  const events: WireEvent[] = [];
  for (let offset: number | null = 0; offset !== null;) {
    const answer = await fetch(
      `${sim.urls.api}/api/v2/ticket-shop/${shop}/events?limit=100&offset=${offset}`,
      { headers: { 'x-tolm-sales-channel': 'app' } },
    );
    const page = (await answer.json()) as { data: WireEvent[]; next_offset: number | null };
    events.push(...page.data);
    offset = page.next_offset;
  }
  return events;
}

/** Back to the seed, then the screen's shop holds `count` events (never fewer than the seed's). */
export async function fillShop(sim: RunningSimulator, shop: number, count: number) {
  sim.reset();
  const answer = await fetch(`${sim.urls.api}/__sim/fill-shop`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: js({ ticketShopId: shop, count }),
  });
  if (!answer.ok) throw new Error(`fill-shop answered ${answer.status}`);
}

/**
 * One cold open of the screen at its address, 4× CPU: the frames (from navigation start) of the
 * shell, the shop's first event on screen and the screen drawn with its last page; and the events
 * requests the app sent for it. `delayMs` holds every events answer back that long.
 */
export async function openShop(
  browser: Browser,
  sim: RunningSimulator,
  base: string,
  screen: ShopScreen,
  delayMs = 0,
): Promise<ShopLoad> {
  const events = await shopEvents(sim, screen.shop);
  const first = events[0];
  const lastOffset = Math.floor((events.length - 1) / PAGE_SIZE) * PAGE_SIZE;
  const ready =
    screen.kind === 'app'
      ? [TAB_SHELL, appTextOnScreen(first.name), appLastPage(screen.shop, lastOffset)]
      : [TAB_SHELL];
  sim.faults.clear();
  if (delayMs) {
    sim.faults.add({ route: 'GET /api/v2/ticket-shop/*/events', origin: 'api', delayMs });
  }
  sim.clearRequests();
  const { context, page } = await openPage(browser, { cpuSlowdown: 4 });
  try {
    // Every page request of a long chain must stay in the timeline the checks read.
    await page.addInitScript('performance.setResourceTimingBufferSize(100000);');
    if (screen.kind === 'site') await page.addInitScript(siteFrames(events[events.length - 1].id));
    const frames = await timeToFrame(page, `${base}${screen.path}`, ready).catch(
      async (error: Error) => {
        const marks = await page.evaluate('window.__benchFrames').catch(() => null);
        throw new Error(`${screen.label}: frames ${js(marks)}: ${error.message}`);
      },
    );
    const [shellMs, firstMs, lastMs] =
      screen.kind === 'app' ? frames : [frames[0], ...(await siteMarks(page))];
    const requests = sim
      .requests()
      .filter((r) => /^\/api\/v2\/ticket-shop\/\d+\/events/.test(r.url)).length;
    return { shellMs, firstMs, lastMs, requests };
  } finally {
    await context.close();
    sim.faults.clear();
  }
}

export type ShopFigures = {
  count: number;
  first: number;
  last: number;
  /** First event after the shell: the screen's own share. */
  firstAfterShell: number;
  requests: number;
};

/** Medians over `runs` cold opens of the screen with its shop at `count` events. */
export async function measureShop(
  browser: Browser,
  sim: RunningSimulator,
  base: string,
  screen: ShopScreen,
  count: number,
  runs: number,
  delayMs = 0,
): Promise<ShopFigures> {
  const loads: ShopLoad[] = [];
  for (let i = 0; i < runs; i += 1) {
    await fillShop(sim, screen.shop, count);
    loads.push(await openShop(browser, sim, base, screen, delayMs));
  }
  const of = (pick: (load: ShopLoad) => number) => median(loads.map(pick));
  return {
    count,
    first: of((l) => l.firstMs),
    last: of((l) => l.lastMs),
    firstAfterShell: of((l) => l.firstMs - l.shellMs),
    requests: Math.max(...loads.map((l) => l.requests)),
  };
}
