import path from 'path';

import { simulatorBuildEnv as buildEnvFor } from '../../simulator/buildEnv';

// Moves every port (and the build folder, whose bundles hold the ports) so that two runs on one
// machine do not meet.
const OFFSET = Number(process.env.E2E_PORT_OFFSET) || 0;

export const ROOT = path.join(__dirname, '..', '..');
export const BUILD_DIR = path.join(ROOT, 'e2e', OFFSET ? `.build-${OFFSET}` : '.build');
export const ARTIFACTS_DIR = path.join(ROOT, 'e2e', 'artifacts');
export const SCREENSHOTS_DIR = path.join(ROOT, 'e2e', 'screenshots');

// Fixed ports: the simulator's addresses are baked into the exported bundles at build time.
export const SIMULATOR_PORTS = { api: 4410 + OFFSET, web: 4411 + OFFSET, site: 4412 + OFFSET };
export const PREVIEW_PORTS: Record<Promoter, number> = {
  nightfall: 4420 + OFFSET,
  showcase: 4421 + OFFSET,
};

export type Promoter = 'nightfall' | 'showcase';
export const PROMOTERS: Promoter[] = ['nightfall', 'showcase'];

export const VIEWPORT = { width: 390, height: 844 };

const local = (port: number) => `http://127.0.0.1:${port}`;

/** Environment that points a build's hosts at the simulator on these ports. */
export const simulatorBuildEnv = (ports = SIMULATOR_PORTS) =>
  buildEnvFor({ api: local(ports.api), web: local(ports.web), site: local(ports.site) });
