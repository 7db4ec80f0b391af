/*
 * Runs the browser-test roads one after another, each in a browser context of its own, and sums up
 * the API requests the simulator recorded for it. Loading the road files fills the shared roads
 * list, which the loop then walks. The results are returned and also written to requests.json.
 */
import fs from 'fs';
import path from 'path';

import type { Browser } from 'playwright-core';

import type { Promoter } from '../e2e/harness/config';
import { openApp } from '../e2e/harness/openApp';
import { roads } from '../e2e/harness/road';
import type { RunningSimulator } from '../simulator';

import { openPage } from './browserPage';
import { OUT } from './paths';
import { type RequestSummary, summarize } from './requestLog';

const ROADS_DIR = path.join(__dirname, '..', 'e2e', 'roads');

export type RoadRequests = {
  road: string;
  promoter: Promoter;
  ok: boolean;
  summary: RequestSummary;
};

/** Walks every browser-test road once against the given previews, recording its API requests. */
export async function requestsPerRoad(
  browser: Browser,
  sim: RunningSimulator,
  bases: Partial<Record<Promoter, string>>,
): Promise<RoadRequests[]> {
  // Sorting keeps the order of the roads the same from run to run. Node caches loaded modules, so
  // a second call does not register them again.
  for (const file of fs
    .readdirSync(ROADS_DIR)
    .filter((f) => f.endsWith('.road.ts'))
    .sort()) {
    // Each road file registers its roads when loaded.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require(path.join(ROADS_DIR, file));
  }
  const results: RoadRequests[] = [];
  for (const current of roads) {
    const base = bases[current.promoter];
    // A road left out here gets no entry in the results at all, unlike a failed one, which is
    // listed with ok false.
    if (current.skipReason || !base) continue;
    sim.reset();
    const { context, page } = await openPage(browser, { timezoneId: current.options?.timezoneId });
    let ok = true;
    try {
      await current.run({
        page,
        api: sim.urls.api,
        sim,
        open: openApp(page, base),
        screenshot: async () => undefined,
      });
    } catch (error) {
      ok = false;
      console.warn(
        `  road failed (its requests still count): ${current.name}: ${String(error).split('\n')[0]}`,
      );
    } finally {
      // Closed before the requests are read below, so the page can send no more of them.
      await context.close();
    }
    results.push({
      road: current.name,
      promoter: current.promoter,
      ok,
      summary: summarize(sim.requests()),
    });
  }
  // The output folder must already exist, as writeFileSync does not create it.
  fs.writeFileSync(path.join(OUT, 'requests.json'), JSON.stringify(results, null, 2));
  return results;
}
