// Each Jest worker runs one test file at a time, so a per-worker port block never collides; the
// base comes from jest.config.js, one per Jest run.
const DEFAULT_BASE_PORT = 47100;

export type SimulatorPorts = { api: number; web: number; site: number };

export function portsForWorker(workerId = process.env.JEST_WORKER_ID ?? '1'): SimulatorPorts {
  const runBase = Number(process.env.JEST_SIMULATOR_PORT_BASE) || DEFAULT_BASE_PORT;
  const base = runBase + (Number(workerId) || 1) * 10;
  return { api: base, web: base + 1, site: base + 2 };
}
