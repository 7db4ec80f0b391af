import type { Locator, Page } from 'playwright-core';

/**
 * Drags a finger sideways across an element. Swipeable rows listen to touches; a mouse drag
 * reads as a tap.
 */
export async function swipe(page: Page, target: Locator, dx: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} has no box to swipe`);
  const y = box.y + box.height / 2;
  const x0 = dx < 0 ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  const steps = 10;
  await touch('touchStart', x0);
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', x0 + (dx * step) / steps);
    // One frame per move, so the gesture sees a drag and not a jump.
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await touch('touchEnd', x0 + dx);
  await cdp.detach();
}
