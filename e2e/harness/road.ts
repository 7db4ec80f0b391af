import type { Page } from 'playwright-core';

import type { RunningSimulator } from '../../simulator';

import type { Promoter } from './config';

export type RoadContext = {
  page: Page;
  /** The simulator's REST API origin (test controls live under /__sim/). */
  api: string;
  /** The running simulator, for its outbox and recorded state. */
  sim: RunningSimulator;
  /** Loads the app, optionally with values put in its storage before it starts. */
  open: (options?: { path?: string; localStorage?: Record<string, string> }) => Promise<void>;
  /** Saves a picture of the screen under e2e/screenshots/<promoter>-<name>.png. */
  screenshot: (name: string) => Promise<void>;
};

export type RoadOptions = {
  /** The browser's time zone (the machine's own when absent). */
  timezoneId?: string;
};

export type Road = {
  name: string;
  promoter: Promoter;
  run: (context: RoadContext) => Promise<void>;
  options?: RoadOptions;
  /** Set when the road is known to fail for a reason outside the suite; it is reported, not run. */
  skipReason?: string;
};

export const roads: Road[] = [];

/** Declares a visitor's road; each one starts from the seed and a fresh browser profile. */
export function road(
  name: string,
  promoter: Promoter,
  run: Road['run'],
  options?: RoadOptions,
): void {
  roads.push({ name, promoter, run, options });
}

/** Keeps a road in the suite while an app fault blocks it; the run prints the reason and counts it skipped. */
road.skip = (name: string, promoter: Promoter, reason: string, run: Road['run']): void => {
  roads.push({ name, promoter, run, skipReason: reason });
};
