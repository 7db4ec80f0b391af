import type { Page } from 'playwright-core';

// Playwright's own actions scroll their target into view, wait for it and can force it: a road
// using them would pass where a person is stuck. They throw inside roads; the harness in
// touch.ts taps, types and drags instead.
const FORBIDDEN = [
  'click',
  'dblclick',
  'tap',
  'fill',
  'type',
  'press',
  'pressSequentially',
  'check',
  'uncheck',
  'setChecked',
  'selectOption',
  'selectText',
  'hover',
  'focus',
  'dragTo',
  'dispatchEvent',
  'scrollIntoViewIfNeeded',
  'setInputFiles',
] as const;

let guarded = false;

/** Makes every forced or scrolling action of locators, element handles, frames and pages throw. */
export async function forbidForcedActions(page: Page): Promise<void> {
  if (guarded) return;
  guarded = true;
  const locator = page.locator('body');
  const handle = await locator.elementHandle();
  const prototypes = [locator, handle, page, page.mainFrame()]
    .filter(Boolean)
    .map((object) => Object.getPrototypeOf(object) as Record<string, unknown>);
  await handle?.dispose();
  for (const prototype of prototypes) {
    for (const name of FORBIDDEN) {
      if (typeof prototype[name] !== 'function') continue;
      prototype[name] = function forbidden() {
        throw new Error(
          `${name}() is not something a person does: tap, type and scroll through e2e/harness/touch.ts`,
        );
      };
    }
  }
}
