import fs from 'fs';
import path from 'path';

import type { Browser } from 'playwright-core';

import { median, openPage, timeToFrame } from './browserPage';
import { ownerOf, readMap, sourceAt } from './sourceMap';

// The app's home shell: the tab bar with its labels and the header drawn.
export const APP_SHELL =
  "!!document.querySelector('[role=tablist]')?.textContent && !!document.querySelector('[role=heading]')";
// The home screen's first content: the first event title of the promoter's page inside the web
// view's frame viewport, with nothing of the app drawn over it. The page runs in a sandboxed frame
// the app window cannot read, so a probe inside every frame posts where its first title sits.
export const FRAME_TITLE_PROBE = `(() => {
  if (window.top === window) {
    window.__benchTitles = new Map();
    addEventListener('message', (event) => {
      if (event.data && typeof event.data === 'object' && '__benchTitle' in event.data) window.__benchTitles.set(event.source, event.data.__benchTitle);
    });
    return;
  }
  let last = 'none';
  const check = () => {
    const title = document.querySelector('.tolm-event-item a');
    let point = null;
    if (title && title.textContent.trim()) {
      const r = title.getBoundingClientRect();
      if (r.bottom > 0 && r.top < innerHeight)
        point = { x: r.left + Math.min(r.width / 2, 10), y: r.top + Math.min(r.height / 2, 5) };
    }
    const key = JSON.stringify(point);
    if (key !== last) parent.postMessage({ __benchTitle: point }, '*');
    last = key;
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;
export const HOME_CONTENT = `(() => {
  for (const frame of document.querySelectorAll('iframe')) {
    const point = window.__benchTitles && window.__benchTitles.get(frame.contentWindow);
    if (!point) continue;
    const outer = frame.getBoundingClientRect();
    const x = outer.left + point.x;
    const y = outer.top + point.y;
    if (y >= innerHeight) continue;
    if (document.elementFromPoint(x, y) === frame) return true;
  }
  return false;
})()`;
// The blank template's only screen: its line of text.
export const FLOOR_TEXT = "!!document.getElementById('root')?.innerText.trim()";

export type Spread = { median: number; min: number; max: number; times: number[] };

const spreadOf = (times: number[]): Spread => ({
  median: median(times),
  min: Math.min(...times),
  max: Math.max(...times),
  times,
});

/** Medians over `runs` cold loads at 4× CPU slowdown, one figure per readiness check. */
export async function medianStartup(
  browser: Browser,
  url: string,
  ready: string[],
  runs: number,
): Promise<Spread[]> {
  const times: number[][] = ready.map(() => []);
  for (let i = 0; i < runs; i += 1) {
    const { context, page } = await openPage(browser, { cpuSlowdown: 4 });
    try {
      await page.addInitScript(FRAME_TITLE_PROBE);
      const frames = await timeToFrame(page, url, ready);
      frames.forEach((ms, n) => times[n].push(ms));
    } finally {
      await context.close();
    }
  }
  return times.map(spreadOf);
}

export type HeavyFunction = { name: string; where: string; source: string; selfMs: number };

type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
};

/** Where a script position comes from, by the export's source maps: "src/..." or a package. */
function sourceOf(exportDir: string, file: string, line: number, column: number): string {
  const map = path.join(exportDir, '_expo', 'static', 'js', 'web', `${file}.map`);
  if (!file || !fs.existsSync(map)) return '';
  const source = sourceAt(readMap(map), line, column);
  const owner = ownerOf(source);
  return owner === 'src' || owner === 'promoters' ? source.slice(source.indexOf(owner)) : owner;
}

/** One cold load at 4× CPU under the profiler: the heaviest functions by self time. */
export async function startupProfile(
  browser: Browser,
  url: string,
  ready: string,
  exportDir: string,
  top = 15,
): Promise<HeavyFunction[]> {
  const { context, page, cdp } = await openPage(browser, { cpuSlowdown: 4 });
  try {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await timeToFrame(page, url, [ready]);
    const { profile } = await cdp.send('Profiler.stop');
    const nodes = new Map((profile.nodes as ProfileNode[]).map((n) => [n.id, n]));
    const self = new Map<string, HeavyFunction>();
    const samples = profile.samples ?? [];
    const deltas = profile.timeDeltas ?? [];
    samples.forEach((id, i) => {
      const frame = nodes.get(id)?.callFrame;
      if (!frame) return;
      const file = frame.url.split('/').pop()?.split('?')[0] ?? '';
      const where = file ? `${file}:${frame.lineNumber + 1}:${frame.columnNumber + 1}` : '';
      const key = `${frame.functionName}@${where}`;
      const entry = self.get(key) ?? {
        name: frame.functionName || '(anonymous)',
        where,
        source: '',
        selfMs: 0,
      };
      entry.selfMs += (deltas[i + 1] ?? deltas[i] ?? 0) / 1000;
      self.set(key, entry);
    });
    const heaviest = [...self.values()].sort((a, b) => b.selfMs - a.selfMs).slice(0, top);
    for (const entry of heaviest) {
      const [file, line, column] = entry.where.split(':');
      if (file) entry.source = sourceOf(exportDir, file, Number(line), Number(column) - 1);
    }
    return heaviest;
  } finally {
    await context.close();
  }
}
