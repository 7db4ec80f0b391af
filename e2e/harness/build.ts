import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { BUILD_DIR, type Promoter, ROOT, simulatorBuildEnv } from './config';

/** Where the export of one promoter lands; a development export (React's warnings on) apart. */
export const previewDir = (promoter: Promoter, dev = false) =>
  path.join(dev ? `${BUILD_DIR}-dev` : BUILD_DIR, promoter);

/** Exports the browser preview of one promoter, pointed at the simulator. */
export function buildPreview(promoter: Promoter, dev = false): string {
  const out = previewDir(promoter, dev);
  fs.rmSync(out, { recursive: true, force: true });
  const args = [
    'expo',
    'export',
    '-p',
    'web',
    '--output-dir',
    out,
    '--clear',
    ...(dev ? ['--dev'] : []),
  ];
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...simulatorBuildEnv(), PROMOTER: promoter, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`web export for ${promoter} failed`);
  return out;
}
