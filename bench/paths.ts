import path from 'path';

export const ROOT = path.join(__dirname, '..');
export const OUT = path.join(ROOT, 'bench', 'out');

// Apart from the browser tests' ports, so both can run at once.
export const SIM_PORTS = { api: 4631, web: 4632, site: 4633 };
export const PREVIEW_PORT = { app: 4634, floor: 4635, showcase: 4636 };
