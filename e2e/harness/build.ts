import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { BUILD_DIR, type Promoter, ROOT, simulatorBuildEnv } from './config';

/** Exports the browser preview of one promoter, pointed at the simulator. */
export function buildPreview(promoter: Promoter): string {
  const out = path.join(BUILD_DIR, promoter);
  fs.rmSync(out, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...simulatorBuildEnv(), PROMOTER: promoter, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`web export for ${promoter} failed`);
  return out;
}
