// One cold load of the exported preview at 4× CPU, printed as a timeline: the resources the
// page fetched (start and end from navigation start), when the home shell and the home content
// first showed, and the heaviest functions before each. A tool for reading where start-up goes:
//   E2E_PORT_OFFSET=200 npx tsx bench/startTimeline.ts [--runs=3] [--dir=bench/out/app-web]
import path from 'path';

import { timeToFrame } from './browserPage';
import { eachColdLoad } from './coldLoads';
import { OUT } from './paths';
import { APP_SHELL, FRAME_TITLE_PROBE, HOME_CONTENT } from './startup';

const arg = (name: string) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? undefined;
const RUNS = Number(arg('runs') ?? 3);
const DIR = path.resolve(arg('dir') ?? path.join(OUT, 'app-web'));

type Entry = { name: string; startTime: number; responseEnd: number; initiatorType: string };

void eachColdLoad(DIR, RUNS, async ({ page }, url, run) => {
  await page.addInitScript(FRAME_TITLE_PROBE);
  const [shell, content] = await timeToFrame(page, url, [APP_SHELL, HOME_CONTENT]);
  const entries = await page.evaluate<Entry[]>(
    `performance.getEntriesByType('resource').map(e => ({ name: e.name, startTime: e.startTime, responseEnd: e.responseEnd, initiatorType: e.initiatorType }))`,
  );
  const paints = await page.evaluate<{ name: string; startTime: number }[]>(
    `performance.getEntriesByType('paint').map(e => ({ name: e.name, startTime: e.startTime }))`,
  );
  console.log(`run ${run + 1}: shell ${Math.round(shell)} ms, content ${Math.round(content)} ms`);
  for (const p of paints) console.log(`  ${Math.round(p.startTime)} ${p.name}`);
  for (const e of entries) {
    const name = e.name.replace(/^https?:\/\/[^/]+/, '').slice(0, 90);
    console.log(
      `  ${Math.round(e.startTime)}-${Math.round(e.responseEnd)} ${e.initiatorType} ${name}`,
    );
  }
});
