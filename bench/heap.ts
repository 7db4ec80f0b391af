import type { CDPSession, Browser } from 'playwright-core';

import { openTickets, ticketItems } from './tickets';

export type HeapFigures = {
  afterFirst: number;
  afterLast: number;
  /** The same, counting only the objects a script made: compiled code and engine internals left out. */
  objectsAfterFirst: number;
  objectsAfterLast: number;
  openings: number;
};

// Node kinds of a heap snapshot that are the engine's own, not objects of the page's scripts.
const ENGINE_KINDS = new Set(['code', 'hidden', 'synthetic', 'object shape']);

/** Bytes of script-made objects in a heap snapshot. */
async function objectBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let total = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (!ENGINE_KINDS.has(types[0][snapshot.nodes[i + typeAt]]))
      total += snapshot.nodes[i + sizeAt];
  }
  return total;
}

/** Opens and closes the first booking's detail `openings` times; heap after the first and last. */
export async function measureHeap(
  browser: Browser,
  base: string,
  openings = 20,
): Promise<HeapFigures> {
  const { context, page, cdp } = await openTickets(browser, base);
  const usedHeap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  try {
    let afterFirst = 0;
    let objectsAfterFirst = 0;
    for (let n = 1; n <= openings; n += 1) {
      await ticketItems(page).first().click();
      await page.getByRole('heading', { name: /^1 of \d+$/ }).waitFor();
      await page.getByRole('button', { name: /back/i }).last().click();
      await page.getByRole('heading', { name: /^1 of \d+$/ }).waitFor({ state: 'hidden' });
      if (n === 1) {
        afterFirst = await usedHeap();
        objectsAfterFirst = await objectBytes(cdp);
      }
    }
    const afterLast = await usedHeap();
    return {
      afterFirst,
      afterLast,
      objectsAfterFirst,
      objectsAfterLast: await objectBytes(cdp),
      openings,
    };
  } finally {
    await context.close();
  }
}
