import type { Browser, Page } from 'playwright-core';

import { openTickets, ticketItems } from './tickets';

export type ScrollFigures = {
  frames: number;
  /** Frames that missed a vsync, and frames over 16.7 ms by more than the clock's slack. */
  slowShare: number;
  strictShare: number;
  longest: number;
  /** How far the list moved, and its full height, in pixels. */
  scrolled: number;
  height: number;
};

const FRAME_MS = 16.7;
// rAF intervals jitter around the display's 16.7 ms; a frame is long when a vsync was missed.
const LONG_FRAME_MS = FRAME_MS * 1.5;
// Frame times read 16.700000001 on an idle page: half a millisecond of slack for the clock.
const TIMER_SLACK_MS = 0.5;
// About 2400 px/s at 60 frames a second: a brisk fling, 300 tickets in half a minute.
const STEP_PX = 40;

// Finds a list's scrolling element: the nearest ancestor of `row` that scrolls.
const findScroller = (row: string) => `(() => {
  let el = document.querySelector(${JSON.stringify(row)});
  while (el && !(el.scrollHeight > el.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
  if (!el) throw new Error('no scrolling list found');
  window.__benchScroller = el;
  return { height: el.scrollHeight, view: el.clientHeight };
})()`;

// In the browser a ticket is named by its content, so the bench marks the first one it finds.
const TICKET_ROW = '[data-bench-row]';

/**
 * Scrolls the list around the first `row` from top to bottom (or `maxPx` down), recording the
 * time between animation frames.
 */
export async function scrollFrames(page: Page, row: string, maxPx = Infinity) {
  await page.evaluate(findScroller(row));
  // Moves the list a fixed step in every frame, so the list's own work shows in the frame times.
  const frames = await page.evaluate<number[]>(`new Promise((done) => {
      const el = window.__benchScroller;
      const frames = [];
      let last = performance.now();
      let still = 0;
      const tick = (now) => {
        frames.push(now - last);
        last = now;
        const before = el.scrollTop;
        if (before < ${Number.isFinite(maxPx) ? maxPx : 'Infinity'}) el.scrollTop = before + ${STEP_PX};
        // The list renders more rows as it goes: the end is when the offset stays put a while.
        still = el.scrollTop === before ? still + 1 : 0;
        if (still < 30 && frames.length < 20000) requestAnimationFrame(tick);
        else done(frames.slice(0, frames.length - still));
      };
      requestAnimationFrame(tick);
    })`);
  // The first delta spans from setup to the first frame, not a frame.
  const deltas = frames.slice(1);
  const slow = deltas.filter((d) => d > LONG_FRAME_MS).length;
  return {
    frames: deltas.length,
    slowShare: deltas.length ? slow / deltas.length : 0,
    strictShare: deltas.length
      ? deltas.filter((d) => d > FRAME_MS + TIMER_SLACK_MS).length / deltas.length
      : 0,
    longest: Math.max(0, ...deltas),
    scrolled: await page.evaluate<number>(
      'window.__benchScroller.scrollTop + window.__benchScroller.clientHeight',
    ),
    height: await page.evaluate<number>('window.__benchScroller.scrollHeight'),
  };
}

/** Scrolls the Tickets list from top to bottom (or `maxPx` down). */
export async function measureScroll(
  browser: Browser,
  base: string,
  cpuSlowdown: number,
  maxPx = Infinity,
): Promise<ScrollFigures> {
  const { context, page } = await openTickets(browser, base, { cpuSlowdown });
  try {
    await ticketItems(page)
      .first()
      .evaluate((row) => row.setAttribute('data-bench-row', ''));
    return await scrollFrames(page, TICKET_ROW, maxPx);
  } finally {
    await context.close();
  }
}
