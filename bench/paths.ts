import path from 'path';

export const ROOT = path.join(__dirname, '..');
export const OUT = path.join(ROOT, 'bench', 'out');

// Apart from the browser tests' ports, and moved by the same offset, so runs side by side do not
// meet (the simulator's ports are baked into the builds, so --reuse checks them).
const OFFSET = Number(process.env.E2E_PORT_OFFSET) || 0;
export const SIM_PORTS = { api: 4631 + OFFSET, web: 4632 + OFFSET, site: 4633 + OFFSET };
export const PREVIEW_PORT = { app: 4634 + OFFSET, floor: 4635 + OFFSET, showcase: 4636 + OFFSET };
