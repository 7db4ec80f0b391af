import type { Page } from 'playwright-core';

import type { Promoter } from './config';

export type RoadContext = {
  page: Page;
  /** The simulator's REST API origin (test controls live under /__sim/). */
  api: string;
  /** Loads the app, optionally with values put in its storage before it starts. */
  open: (options?: { path?: string; localStorage?: Record<string, string> }) => Promise<void>;
  /** Saves a picture of the screen under e2e/screenshots/<promoter>-<name>.png. */
  screenshot: (name: string) => Promise<void>;
};

export type Road = {
  name: string;
  promoter: Promoter;
  run: (context: RoadContext) => Promise<void>;
};

export const roads: Road[] = [];

/** Declares a visitor's road; each one starts from the seed and a fresh browser profile. */
export function road(name: string, promoter: Promoter, run: Road['run']): void {
  roads.push({ name, promoter, run });
}
