import type { Page } from 'playwright-core';

// Time from a tap to the next content the road waits for: what a person waits after tapping.

export type TapTiming = { tapped: string; shown: string; ms: number };

const lastTap = new WeakMap<Page, { at: number; what: string }>();
const timings = new WeakMap<Page, TapTiming[]>();

export function markTap(page: Page, what: string): void {
  lastTap.set(page, { at: Date.now(), what });
}

/** Called when a wait for content succeeds: the first content after a tap closes its timing. */
export function markShown(page: Page, what: string): void {
  const tap = lastTap.get(page);
  if (!tap) return;
  lastTap.delete(page);
  const list = timings.get(page) ?? [];
  list.push({ tapped: tap.what, shown: what, ms: Date.now() - tap.at });
  timings.set(page, list);
}

export const tapTimings = (page: Page): TapTiming[] => timings.get(page) ?? [];
