// One cold load of the exported preview at 4× CPU under the sampling profiler, read through the
// export's source maps: where the main thread's time goes before the home shell's first frame,
// by source file (self time) and by the app's own functions (time with what they call), in
// windows of the load. A tool for finding start-up work the first frame does not need:
//   E2E_PORT_OFFSET=200 npx tsx bench/startProfile.ts [--runs=3] [--top=40] [--from=ms] [--to=ms]
//   --all=1 lists libraries' functions too; --windows=1 adds the busiest files per 100 ms;
//   --content=1 reads up to the home content's first frame instead of the shell's.
import fs from 'fs';
import path from 'path';

import { timeToFrame } from './browserPage';
import { eachColdLoad } from './coldLoads';
import { OUT } from './paths';
import { decodeVlq, ownerOf } from './sourceMap';
import { APP_SHELL, FRAME_TITLE_PROBE, HOME_CONTENT } from './startup';

/**
 * Gives the text after the equals sign, so "--top=40" yields "40", and undefined for an absent
 * flag, which lets ?? supply the default.
 */
const arg = (name: string) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? undefined;
const RUNS = Number(arg('runs') ?? 1);
const TOP = Number(arg('top') ?? 40);
const FROM = Number(arg('from') ?? 0);
/**
 * Infinity leaves the window open-ended; the sampling loop still caps it at the frame the load
 * waited for.
 */
const TO = Number(arg('to') ?? Infinity);
const DIR = path.resolve(arg('dir') ?? path.join(OUT, 'app-web'));

type Frame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
type Node = { id: number; callFrame: Frame; children?: number[] };
type Mapped = { source: string; name: string };

/** A whole source map decoded once: per generated line, segments sorted by column. */
class MapIndex {
  /**
   * Indexed by generated line from 0, the same base as the profiler's lineNumber, so at() needs no
   * shift.
   */
  private lines: { column: number; source: number; name: number }[][] = [];
  constructor(private raw: { sources: string[]; names: string[]; mappings: string }) {
    // Source and name fields are deltas that carry on across lines, so these two live outside the
    // loop, while column restarts at 0 on each line. Every segment must be decoded in order, or
    // all later indexes drift.
    let source = 0;
    let name = 0;
    for (const line of raw.mappings.split(';')) {
      let column = 0;
      const segments: { column: number; source: number; name: number }[] = [];
      for (const segment of line.split(',').filter(Boolean)) {
        const fields = decodeVlq(segment);
        column += fields[0];
        // A segment has one field (generated code with no source), four (with a source) or five
        // (with a name too). Missing parts are stored as -1, because 0 is a valid index.
        if (fields.length >= 4) source += fields[1];
        if (fields.length >= 5) name += fields[4];
        segments.push({
          column,
          source: fields.length >= 4 ? source : -1,
          name: fields.length >= 5 ? name : -1,
        });
      }
      this.lines.push(segments);
    }
  }
  /**
   * Picks the last segment that starts at or before the column: with segments at 0, 10 and 25,
   * column 12 falls to the one at 10. The early break relies on ascending columns. A line or
   * column before any segment gives empty strings.
   */
  at(line: number, column: number): Mapped {
    const segments = this.lines[line] ?? [];
    let found: { source: number; name: number } | undefined;
    for (const s of segments) {
      if (s.column > column) break;
      found = s;
    }
    return {
      source: found && found.source >= 0 ? this.raw.sources[found.source] : '',
      name: found && found.name >= 0 ? this.raw.names[found.name] : '',
    };
  }
}

/**
 * A null entry records that a file has no map, so the disk is checked once per file; hence the
 * has() test in mapOf.
 */
const maps = new Map<string, MapIndex | null>();
function mapOf(file: string): MapIndex | null {
  if (!maps.has(file)) {
    const map = path.join(DIR, '_expo', 'static', 'js', 'web', `${file}.map`);
    maps.set(
      file,
      fs.existsSync(map) ? new MapIndex(JSON.parse(fs.readFileSync(map, 'utf8'))) : null,
    );
  }
  return maps.get(file)!;
}

/**
 * Shortens a path to its telling part: "../node_modules/react/index.js" becomes "react/index.js"
 * and "../src/App.tsx" becomes "src/App.tsx".
 */
const short = (source: string) => {
  const owner = ownerOf(source);
  if (owner === 'src' || owner === 'promoters') return source.slice(source.indexOf(owner));
  const at = source.lastIndexOf('node_modules/');
  return at >= 0 ? source.slice(at + 'node_modules/'.length) : source || '(native)';
};

function describe(frame: Frame): { file: string; fn: string; own: boolean } {
  const file = frame.url.split('/').pop()?.split('?')[0] ?? '';
  if (!file.endsWith('.js'))
    return {
      file: frame.url ? file : `(${frame.functionName || 'program'})`,
      fn: frame.functionName,
      own: false,
    };
  const map = mapOf(file);
  const mapped = map?.at(frame.lineNumber, frame.columnNumber) ?? { source: '', name: '' };
  const src = short(mapped.source);
  const own = ['src', 'promoters'].includes(ownerOf(mapped.source));
  // The source path is part of the function's label, so functions of the same name in different
  // files keep separate totals. The map's original name wins over the bundle's.
  return { file: src, fn: `${mapped.name || frame.functionName || '(anonymous)'} ${src}`, own };
}

const add = (m: Map<string, number>, key: string, v: number) => m.set(key, (m.get(key) ?? 0) + v);
const print = (title: string, m: Map<string, number>) => {
  console.log(title);
  [...m.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP)
    .forEach(([k, v]) => console.log(`  ${v.toFixed(1).padStart(7)} ms  ${k}`));
};

void eachColdLoad(DIR, RUNS, async ({ page, cdp }, url, run) => {
  // The sampling interval is in microseconds and has to be set before the profiler starts.
  // Profiling and the frame probe are both in place before the page loads, so the earliest scripts
  // are covered.
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await page.addInitScript(FRAME_TITLE_PROBE);
  const [shell, content] = await timeToFrame(
    page,
    url,
    arg('content') ? [APP_SHELL, HOME_CONTENT] : [APP_SHELL],
  );
  // Without --content only one check is passed, so content is undefined and the shell's frame ends
  // the reading.
  const end = content ?? shell;
  // The profile's clock has another zero: line it up with the page's by the stop time.
  const now = await page.evaluate<number>('performance.now()');
  const { profile } = await cdp.send('Profiler.stop');
  // Profile times are in microseconds and the page's in milliseconds. With an endTime of 9,000,000
  // and now at 2,000, origin is 7,000,000, and a sample at 7,500,000 lies 500 ms into the load.
  // Work put between reading now and stopping the profiler would shift every sample.
  const origin = profile.endTime - now * 1000;
  const nodes = new Map((profile.nodes as Node[]).map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  // Nodes list only their children, so the links are turned round here to let the loop below climb
  // from a sample to its callers.
  for (const n of nodes.values()) for (const c of n.children ?? []) parent.set(c, n.id);
  const described = new Map<number, ReturnType<typeof describe>>();
  const info = (id: number) => {
    if (!described.has(id)) described.set(id, describe(nodes.get(id)!.callFrame));
    return described.get(id)!;
  };
  const selfByFile = new Map<string, number>();
  const ownTotal = new Map<string, number>();
  const windows = new Map<string, number>();
  let t = profile.startTime;
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  samples.forEach((id, i) => {
    // A delta is the time since the previous sample, so t must advance before the window check can
    // skip a sample. The sample is then charged the time until the next one: with deltas 100, 150
    // and 200, the second sits 250 µs after the start and gets 0.2 ms. The last gets 0.
    t += deltas[i] ?? 0;
    const at = (t - origin) / 1000;
    const dt = (deltas[i + 1] ?? 0) / 1000;
    if (at < FROM || at > Math.min(TO, end)) return;
    const self = info(id);
    add(selfByFile, self.file, dt);
    // Rounds down to the window's start, 437 becoming 400. Padding to five characters makes the
    // later text sort follow time, with 400 ahead of 1200.
    const bucket = `${String(Math.floor(at / 100) * 100).padStart(5)} ms`;
    if (!['(idle)', '(program)', '(garbage collector)'].includes(self.file))
      add(windows, `${bucket} ${self.file.split('/').slice(0, 2).join('/')}`, dt);
    // Counts a recursive function once per sample; otherwise its total could exceed the time that
    // passed. Callers and callees both receive the sample's time, so these totals overlap and
    // don't add up to the load.
    const seen = new Set<string>();
    for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
      const d = info(n);
      if ((!d.own && !arg('all')) || seen.has(d.fn)) continue;
      seen.add(d.fn);
      add(ownTotal, d.fn, dt);
    }
  });
  console.log(
    `run ${run + 1}: shell ${Math.round(shell)} ms${content ? `, content ${Math.round(content)} ms` : ''}`,
  );
  print('Self time by source file:', selfByFile);
  print(
    `${arg('all') ? 'Functions' : "The app's own functions"}, time with what they call:`,
    ownTotal,
  );
  if (arg('windows')) {
    const byWindow = new Map<string, Map<string, number>>();
    for (const [k, v] of windows) {
      // Splits the combined key back into window and file; joining the rest restores a file name
      // that itself contains the separator.
      const [w, ...rest] = k.split(' ms ');
      if (!byWindow.has(w)) byWindow.set(w, new Map());
      byWindow.get(w)!.set(rest.join(' ms '), v);
    }
    for (const [w, m] of [...byWindow].sort()) {
      const top = [...m].sort((a, b) => b[1] - a[1]).slice(0, 4);
      console.log(`  ${w} ms: ${top.map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')}`);
    }
  }
});
