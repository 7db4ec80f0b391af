import { type RunningSimulator, type SimulatorPorts, startSimulator } from '../simulator';

import { portsForWorker } from './ports';

/**
 * Starts the in-process simulator on this worker's ports (the ports the app's dev environment
 * points at under Jest), resets it to the seed before each test and stops it after the file.
 * The simulator's own tests pass `{ ports: {} }` for free ports.
 */
export function useSimulator(options: { ports?: SimulatorPorts } = {}): {
  current: RunningSimulator;
} {
  const holder = {} as { current: RunningSimulator };
  beforeAll(async () => {
    holder.current = await startSimulator({
      ports: options.ports ?? portsForWorker(),
      quiet: true,
    });
  });
  beforeEach(() => holder.current?.reset());
  afterAll(async () => {
    await holder.current?.stop();
  });
  return holder;
}
