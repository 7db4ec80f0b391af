import type { Browser, CDPSession, Page } from 'playwright-core';

import { mb, type Row, times } from './table';
import { openTickets, ticketItems } from './tickets';

/** What the page holds at one moment, after two collections. */
export type HeapMark = {
  /** `Runtime.getHeapUsage`: everything, compiled code included. */
  used: number;
  /** Bytes of the objects the page's scripts made (see `JS_KINDS`). */
  jsObjects: number;
  /** DOM elements held, and those of them no longer in the document. */
  domNodes: number;
  detachedNodes: number;
};

export type HeapFigures = {
  warmup: number;
  /** Openings after the warm-up at which the heap was read again, counted from the warm-up. */
  openings: number[];
  afterWarmup: HeapMark;
  after: HeapMark[];
};

// Snapshot node kinds that are objects of the page's scripts. Left out: compiled code and the
// engine's own kinds (`code`, `hidden`, `synthetic`, `object shape`) and `native`, the browser's
// C++ objects (DOM nodes, counted apart, and its own bounded buffers: performance entries, the
// attached inspector's records of each request and console message).
const JS_KINDS = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'number',
  'regexp',
  'symbol',
  'bigint',
]);

type Snapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
};

async function takeSnapshot(cdp: CDPSession): Promise<Snapshot> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return JSON.parse(chunks.join('')) as Snapshot;
}

/** Script-made bytes and DOM elements of a heap snapshot. */
export function summarizeSnapshot(snapshot: Snapshot): Omit<HeapMark, 'used'> {
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  let jsObjects = 0;
  let domNodes = 0;
  let detachedNodes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const kind = types[0][snapshot.nodes[i + typeAt]];
    if (JS_KINDS.has(kind)) jsObjects += snapshot.nodes[i + sizeAt];
    else if (kind === 'native') {
      // The browser names an element by its tag ("<div class=...>"), "Detached <div ...>" once
      // it has left the document.
      const name = snapshot.strings[snapshot.nodes[i + nameAt]];
      if (name.startsWith('<')) domNodes += 1;
      else if (name.startsWith('Detached <')) {
        domNodes += 1;
        detachedNodes += 1;
      }
    }
  }
  return { jsObjects, domNodes, detachedNodes };
}

// Past the request cache's de-duplication window (2 s), which holds each answer a moment longer.
const SETTLE_MS = 3000;

/** Lets the page settle, collects garbage twice and reads the heap. */
export async function heapMark(page: Page, cdp: CDPSession): Promise<HeapMark> {
  await page.waitForTimeout(SETTLE_MS);
  // The attached inspector keeps every value the page logged (the seed's tickets without an
  // image log a warning on each opening); a phone keeps none of them.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { used: usedSize, ...summarizeSnapshot(await takeSnapshot(cdp)) };
}

/** Opens the first booking's detail from the Tickets list and goes back (header back button). */
export async function openAndCloseDetail(page: Page) {
  await ticketItems(page).first().click();
  await page.getByRole('heading', { name: /^1 of \d+$/ }).waitFor();
  await page.getByRole('button', { name: /back/i }).last().click();
  await page.getByRole('heading', { name: /^1 of \d+$/ }).waitFor({ state: 'hidden' });
}

// Longer than the Tickets list's reload throttle (10 s): its first reload on coming back to it
// replaces the answers, and the kept wallet then holds its own copy of each.
const WARMUP_MS = 15_000;

/**
 * Opens and closes the first booking's detail `warmup` times (and for at least `WARMUP_MS`),
 * reads the heap, then goes on and reads it again after each count of `openings` more. The
 * warm-up takes what fills once: the detail's chunk, the answers of its requests, the list's
 * first reload, the engine's compiled code. Growth per opening then shows as a difference that
 * doubles from the first count to the second; what is bounded stays put.
 */
export async function measureHeap(
  browser: Browser,
  base: string,
  { warmup = 10, openings = [20, 40] } = {},
): Promise<HeapFigures> {
  const { context, page, cdp } = await openTickets(browser, base);
  try {
    const started = Date.now();
    let warmed = 0;
    for (; warmed < warmup || Date.now() - started < WARMUP_MS; warmed += 1) {
      await openAndCloseDetail(page);
    }
    const afterWarmup = await heapMark(page, cdp);
    const after: HeapMark[] = [];
    let done = 0;
    for (const count of openings) {
      for (; done < count; done += 1) await openAndCloseDetail(page);
      after.push(await heapMark(page, cdp));
    }
    return { warmup: warmed, openings, afterWarmup, after };
  } finally {
    await context.close();
  }
}

const signedKb = (bytes: number) =>
  `${bytes < 0 ? '-' : '+'}${(Math.abs(bytes) / 1024).toFixed(1)} KB`;

export function heapRows({ warmup, openings, afterWarmup, after }: HeapFigures): Row[] {
  const marks = [afterWarmup, ...after];
  const chain = (read: (mark: HeapMark) => string) => marks.map(read).join(' → ');
  const growth = after
    .map((mark, i) => `${signedKb(mark.jsObjects - afterWarmup.jsObjects)} after ${openings[i]}`)
    .join(', ');
  const last = after[after.length - 1];
  const same = `the same openings (${[warmup, ...openings.map((n) => warmup + n)].join(', ')})`;
  return [
    {
      figure: `JS objects after a warm-up of ${warmup} detail openings, then ${openings.join(' and ')} more`,
      app: `${chain((m) => mb(m.jsObjects))} (${growth})`,
      ratio: times(after[0].jsObjects, afterWarmup.jsObjects),
    },
    {
      figure: `JS heap with compiled code, ${same}`,
      app: chain((m) => mb(m.used)),
      ratio: times(after[0].used, afterWarmup.used),
    },
    {
      figure: `DOM elements held, ${same}`,
      app: `${chain((m) => String(m.domNodes))} (${last.detachedNodes} out of the page)`,
    },
  ];
}
