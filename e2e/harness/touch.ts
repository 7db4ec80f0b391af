import type { ElementHandle, Frame, Locator, Page } from 'playwright-core';

import { markTap } from './timing';

// What a person can do with a finger: tap what is on screen and not covered, drag a scroll view.
// Nothing here scrolls, focuses or clicks through script; a target a finger cannot reach fails.

type Point = { x: number; y: number };
type Box = Point & { width: number; height: number };

export type TapOptions = {
  /** How long the target may take to come to rest on screen, uncovered (ms). */
  timeout?: number;
};

const frame = (page: Page) => page.evaluate(() => new Promise(requestAnimationFrame));

const centre = (box: Box): Point => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

const describe = (box: Box | null) =>
  box
    ? `at x=${Math.round(box.x)} y=${Math.round(box.y)} (${Math.round(box.width)}×${Math.round(box.height)})`
    : 'with no box';

/** The page offset of a frame's document: zero for the page, the iframe's content box otherwise. */
async function frameOffset(target: Frame): Promise<Point> {
  const owner = await target.frameElement().catch(() => null);
  if (!owner) return { x: 0, y: 0 };
  const box = await owner.boundingBox();
  const edge = await owner.evaluate((el) => ({
    x: (el as Element).clientLeft,
    y: (el as Element).clientTop,
  }));
  return box ? { x: box.x + edge.x, y: box.y + edge.y } : { x: 0, y: 0 };
}

/**
 * Why a finger at `point` (page coordinates) would not land on `handle`, or null when it would:
 * the point must be inside the page's viewport, inside every frame on the way, and the topmost
 * element there must be the target or inside it (and each iframe on the way the topmost one).
 */
async function whyNotHit(page: Page, handle: ElementHandle, point: Point): Promise<string | null> {
  const viewport = page.viewportSize();
  if (
    viewport &&
    (point.x < 0 || point.y < 0 || point.x > viewport.width || point.y > viewport.height)
  )
    return `its centre (${Math.round(point.x)}, ${Math.round(point.y)}) is outside the ${viewport.width}×${viewport.height} viewport`;
  let element: ElementHandle = handle;
  let owner = await handle.ownerFrame();
  while (owner) {
    const offset = await frameOffset(owner);
    const local = { x: point.x - offset.x, y: point.y - offset.y };
    const problem = await element.evaluate((el, at) => {
      if (at.x < 0 || at.y < 0 || at.x > window.innerWidth || at.y > window.innerHeight)
        return 'its centre is outside the frame it is drawn in';
      const top = document.elementFromPoint(at.x, at.y);
      if (!top) return 'nothing is drawn at its centre';
      if (top === el || el.contains(top)) return null;
      const role = top.getAttribute('role');
      const label = top.getAttribute('aria-label');
      return `it is covered at its centre by <${top.tagName.toLowerCase()}${role ? ` role="${role}"` : ''}${label ? ` aria-label="${label}"` : ''}>${(top.textContent ?? '').trim().slice(0, 40)}`;
    }, local);
    if (problem) return problem;
    const parent = owner.parentFrame();
    if (!parent) return null;
    element = await owner.frameElement();
    owner = parent;
  }
  return null;
}

/** The target's box once it has stopped moving between two frames (sheets and screens slide in). */
async function restingBox(page: Page, target: Locator): Promise<Box | null> {
  const first = await target.boundingBox();
  await frame(page);
  const second = await target.boundingBox();
  if (!first || !second) return null;
  const still =
    Math.abs(first.x - second.x) < 0.5 &&
    Math.abs(first.y - second.y) < 0.5 &&
    Math.abs(first.width - second.width) < 0.5 &&
    Math.abs(first.height - second.height) < 0.5;
  return still ? second : null;
}

/**
 * Waits until the target rests inside the viewport with nothing over its centre, and returns that
 * centre; throws with the reason when it does not within the timeout.
 */
export async function reachablePoint(
  page: Page,
  target: Locator,
  { timeout = 5000 }: TapOptions = {},
): Promise<Point> {
  await target.waitFor({ state: 'visible' });
  const deadline = Date.now() + timeout;
  let reason = 'it never came to rest';
  let box: Box | null = null;
  for (;;) {
    box = await restingBox(page, target);
    if (box) {
      const handle = await target.elementHandle();
      const point = centre(box);
      const problem = handle ? await whyNotHit(page, handle, point) : 'it is gone';
      await handle?.dispose();
      if (!problem) return point;
      reason = problem;
    }
    if (Date.now() > deadline)
      throw new Error(`a finger cannot tap ${target} ${describe(box)}: ${reason}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Taps the target by touch at its centre, after checking a person could see and reach it. */
export async function tap(page: Page, target: Locator, options?: TapOptions): Promise<void> {
  const point = await reachablePoint(page, target, options);
  markTap(page, String(target));
  await page.touchscreen.tap(point.x, point.y);
}

/** Taps a text field, then types into it as a keyboard would (replacing what it held). */
export async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await tap(page, field);
  const focused = await field.evaluate((el) => el === document.activeElement);
  if (!focused) throw new Error(`tapping ${field} did not focus it`);
  const held = await field.inputValue().catch(() => '');
  if (held) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
}

/**
 * Drags one finger from `from` to `to` (page coordinates), one frame per step. With `hold` it
 * rests before lifting, so a scroll view does not fling past what the road scrolls to.
 */
export async function drag(
  page: Page,
  from: Point,
  to: Point,
  { steps = 12, hold = true }: { steps?: number; hold?: boolean } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: Point) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: at.x, y: at.y }],
    });
  try {
    await touch('touchStart', from);
    for (let step = 1; step <= steps; step += 1) {
      await touch('touchMove', {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      });
      await frame(page);
    }
    for (let rest = 0; hold && rest < 3; rest += 1) {
      await touch('touchMove', to);
      await frame(page);
    }
    await touch('touchEnd', to);
  } finally {
    await cdp.detach();
  }
}

/** The visible part of a box: clipped to the viewport. */
function clip(box: Box, viewport: { width: number; height: number }): Box {
  const x = Math.max(0, box.x);
  const y = Math.max(0, box.y);
  return {
    x,
    y,
    width: Math.max(0, Math.min(viewport.width, box.x + box.width) - x),
    height: Math.max(0, Math.min(viewport.height, box.y + box.height) - y),
  };
}

/**
 * The area a person would drag to reach the target: the nearest view around it that scrolls, or
 * the document of its frame when that scrolls (the frame's box then is the area).
 */
async function scrollAreaAround(page: Page, target: Locator, axis: 'x' | 'y'): Promise<Box | null> {
  // No helper functions inside: the test runner's transpiler would wrap them in a name it
  // defines only in Node.
  const handle = await target.evaluateHandle((el, along) => {
    const root = document.scrollingElement;
    for (let node = el.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const overflow = along === 'y' ? style.overflowY : style.overflowX;
      const room =
        along === 'y' ? node.scrollHeight > node.clientHeight : node.scrollWidth > node.clientWidth;
      if (node === root) return room ? 'document' : null;
      if ((overflow === 'auto' || overflow === 'scroll') && room) return node;
    }
    return null;
  }, axis);
  const value = await handle.jsonValue().catch(() => undefined);
  const element = handle.asElement();
  if (element) {
    const box = await element.boundingBox();
    await element.dispose();
    return box;
  }
  await handle.dispose();
  if (value !== 'document') return null;
  const owner = await (await target.elementHandle())?.ownerFrame();
  const frameElement = await owner?.frameElement().catch(() => null);
  if (!frameElement) {
    const viewport = page.viewportSize();
    return viewport ? { x: 0, y: 0, ...viewport } : null;
  }
  const box = await frameElement.boundingBox();
  await frameElement.dispose();
  return box;
}

/**
 * The target's box once it has stayed put for three frames in a row (a spring or a fling has
 * run out), or its last box after about a second.
 */
export async function settledBox(page: Page, target: Locator): Promise<Box | null> {
  let still = 0;
  let box: Box | null = null;
  for (let tries = 0; tries < 60 && still < 3; tries += 1) {
    const resting = await restingBox(page, target);
    still = resting ? still + 1 : 0;
    box = resting;
  }
  return box ?? target.boundingBox();
}

const moved = (a: Box | null, b: Box | null) =>
  !!a && !!b && (Math.abs(a.x - b.x) >= 1 || Math.abs(a.y - b.y) >= 1);

/**
 * Brings the target into reach by dragging the scroll view under a finger (and, where a drag
 * does not move it, by the mouse wheel), checking after every drag that the view moved. Throws
 * when it cannot: a view that does not scroll by touch or wheel is a fault a person would hit.
 * `scroller` is the view to drag; by default the nearest one around the target that scrolls.
 */
export async function scrollIntoViewByTouch(
  page: Page,
  target: Locator,
  scroller?: Locator,
  { maxDrags = 40 }: { maxDrags?: number } = {},
): Promise<void> {
  await target.waitFor({ state: 'attached' });
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  for (let drags = 0; ; drags += 1) {
    const box = await settledBox(page, target);
    if (!box) throw new Error(`${target} has no box to scroll to`);
    const handle = await target.elementHandle();
    const point = centre(box);
    const problem = handle ? await whyNotHit(page, handle, point) : 'it is gone';
    await handle?.dispose();
    if (!problem) return;
    if (drags >= maxDrags)
      throw new Error(`${target} is still out of reach after ${drags} drags: ${problem}`);

    const axis = point.x < 0 || point.x > viewport.width ? 'x' : 'y';
    const viewBox = scroller
      ? await scroller.boundingBox()
      : await scrollAreaAround(page, target, axis);
    if (!viewBox)
      throw new Error(
        `${target} is out of reach (${problem}) and no scroll view around it scrolls`,
      );
    const area = clip(viewBox, viewport);
    const start = centre(area);
    // Drag the content towards the middle of the view; a target covered in place (under a bar)
    // moves away from the edge it is nearest.
    // Sideways views are mostly snapping carousels: a drag under half a card springs back.
    const span = axis === 'y' ? area.height * 0.35 : area.width * 0.6;
    const offset =
      axis === 'y' ? point.y - (area.y + area.height / 2) : point.x - (area.x + area.width / 2);
    const distance = Math.sign(offset || 1) * Math.min(Math.max(Math.abs(offset), 40), span);
    const to =
      axis === 'y' ? { x: start.x, y: start.y - distance } : { x: start.x - distance, y: start.y };

    await drag(page, start, to);
    let after = await settledBox(page, target);
    if (!moved(box, after)) {
      await page.mouse.move(start.x, start.y);
      await page.mouse.wheel(axis === 'x' ? distance : 0, axis === 'y' ? distance : 0);
      after = await settledBox(page, target);
    }
    if (!moved(box, after))
      throw new Error(
        `${target} is out of reach (${problem}) and dragging the view ${describe(area)} by touch or wheel did not move it`,
      );
  }
}

/**
 * Drags the scroll view around `inside` by `distance` pixels along `axis` (positive: towards
 * its end), as a finger would; false when the view did not move (it is at its end, or does not
 * scroll).
 */
export async function scrollByTouch(
  page: Page,
  inside: Locator,
  distance: number,
  axis: 'x' | 'y' = 'y',
): Promise<boolean> {
  const area = await scrollAreaAround(page, inside, axis);
  if (!area) return false;
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const start = centre(clip(area, viewport));
  const before = await settledBox(page, inside);
  const to =
    axis === 'y' ? { x: start.x, y: start.y - distance } : { x: start.x - distance, y: start.y };
  await drag(page, start, to);
  return moved(before, await settledBox(page, inside));
}
