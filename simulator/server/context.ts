import type { Urls } from '../data/types';
import type { SimState } from '../state';

import type { FaultStore } from './faults';

export type Origin = 'api' | 'web' | 'site';

/** Shared by the three servers; `state` is replaced on every reset. */
export type SimContext = {
  state: SimState;
  urls: Urls;
  faults: FaultStore;
  quiet: boolean;
};
