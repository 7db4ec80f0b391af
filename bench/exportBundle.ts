import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

import { bytesBySource, isAppSource, readMap } from './sourceMap';

export type Platform = 'web' | 'android';

/** Runs `expo export` for one platform in `cwd`, with source maps. */
export function exportBundle(
  cwd: string,
  platform: Platform,
  outDir: string,
  env: Record<string, string> = {},
): string {
  fs.rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', platform, '--source-maps', '--output-dir', outDir, '--clear'],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1', ...env } },
  );
  if (result.status !== 0) throw new Error(`${platform} export in ${cwd} failed`);
  return outDir;
}

const filesIn = (dir: string, suffix: string): string[] =>
  fs.existsSync(dir)
    ? fs
        .readdirSync(dir, { recursive: true, encoding: 'utf8' })
        .filter((f) => f.endsWith(suffix))
        .map((f) => path.join(dir, f))
    : [];

export type WebSizes = {
  /** Every JavaScript file of the export, gzipped. */
  allGzip: number;
  /** The scripts index.html loads before the first screen, gzipped. */
  startGzip: number;
  startRaw: number;
  /** Bytes of the start scripts that come from the app's own sources. */
  startAppBytes: number;
};

const gzipSize = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

/** Own-code bytes of one bundle via its source map (0 when there is no map). */
function appBytes(file: string): number {
  if (!fs.existsSync(`${file}.map`)) return 0;
  let total = 0;
  for (const [source, bytes] of bytesBySource(
    fs.readFileSync(file, 'utf8'),
    readMap(`${file}.map`),
  ))
    if (isAppSource(source)) total += bytes;
  return total;
}

export function measureWeb(dir: string): WebSizes {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const start = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.join(dir, m[1]));
  const all = filesIn(path.join(dir, '_expo', 'static', 'js', 'web'), '.js');
  const sum = (files: string[], size: (f: string) => number) =>
    files.reduce((total, f) => total + size(f), 0);
  return {
    allGzip: sum(all, gzipSize),
    startGzip: sum(start, gzipSize),
    startRaw: sum(start, (f) => fs.statSync(f).size),
    startAppBytes: sum(start, appBytes),
  };
}

export type AndroidSizes = { hermes: number; appBytes: number };

/**
 * The Hermes bytecode's size and its own-code part: the bytecode's map has one line whose columns
 * are bytecode offsets, so a run of blanks as long as the file stands in for its text.
 */
export function measureAndroid(dir: string): AndroidSizes {
  const bundles = filesIn(path.join(dir, '_expo', 'static', 'js', 'android'), '.hbc');
  let hermes = 0;
  let own = 0;
  for (const file of bundles) {
    const size = fs.statSync(file).size;
    hermes += size;
    if (!fs.existsSync(`${file}.map`)) continue;
    for (const [source, bytes] of bytesBySource(' '.repeat(size), readMap(`${file}.map`)))
      if (isAppSource(source)) own += bytes;
  }
  return { hermes, appBytes: own };
}
