import type { Locator, Page } from 'playwright-core';

import { drag, reachablePoint, settledBox } from './touch';

/**
 * Drags a finger sideways across an element, starting inside it where a person can touch it,
 * and waits for it to come to rest (a row springs open) unless `settle` is false (a quick thumb
 * taps what the swipe showed at once). Swipeable rows listen to touches; a mouse drag reads as a
 * tap.
 */
export async function swipe(
  page: Page,
  target: Locator,
  dx: number,
  { settle = true }: { settle?: boolean } = {},
) {
  const middle = await reachablePoint(page, target);
  const box = (await target.boundingBox())!;
  const x0 = dx < 0 ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
  await drag(
    page,
    { x: x0, y: middle.y },
    { x: x0 + dx, y: middle.y },
    {
      steps: 10,
      hold: false,
    },
  );
  if (settle) await settledBox(page, target);
}
