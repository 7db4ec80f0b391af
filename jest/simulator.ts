import { type RunningSimulator, startSimulator } from '../simulator';

import { portsForWorker } from './ports';

/**
 * Starts the in-process simulator on this worker's ports (the ports the app's dev environment
 * points at under Jest), resets it to the seed before each test and stops it after the file.
 */
export function useSimulator(): { current: RunningSimulator } {
  const holder = {} as { current: RunningSimulator };
  beforeAll(async () => {
    holder.current = await startSimulator({ ports: portsForWorker(), quiet: true });
  });
  beforeEach(() => holder.current?.reset());
  afterAll(async () => {
    await holder.current?.stop();
  });
  return holder;
}
