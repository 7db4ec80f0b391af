/** Ticket heights of the list; fixed so every transform follows from index and scroll alone. */
export const TICKET_HEIGHT = 165;
export const TICKET_HEIGHT_WITH_PROMPT = 197;
export const ITEM_MARGIN = 12;

export const itemPitch = (showQuestionsPrompt: boolean) =>
  (showQuestionsPrompt ? TICKET_HEIGHT_WITH_PROMPT : TICKET_HEIGHT) + 2 * ITEM_MARGIN;

/**
 * Where each item starts in the list, and the list's end last: the list is laid out from these
 * instead of measuring each row as it mounts.
 */
export function itemOffsets(prompts: readonly boolean[]): number[] {
  const offsets = [0];
  prompts.forEach((prompt, i) => offsets.push(offsets[i] + itemPitch(prompt)));
  return offsets;
}

type Edge = 'clamp' | 'extend';

/** Piecewise-linear map through the points, held or continued past the ends. */
export function mapThrough(
  x: number,
  input: readonly number[],
  output: readonly number[],
  left: Edge,
  right: Edge,
): number {
  'worklet';
  const last = input.length - 1;
  const segment = (i: number) => {
    const span = input[i + 1] - input[i];
    if (span === 0) return output[i];
    return output[i] + ((x - input[i]) * (output[i + 1] - output[i])) / span;
  };
  if (x <= input[0]) return left === 'clamp' ? output[0] : segment(0);
  if (x >= input[last]) return right === 'clamp' ? output[last] : segment(last - 1);
  for (let i = 0; i < last; i++) {
    if (x <= input[i + 1]) return segment(i);
  }
  return output[last];
}

export type StackingTransform = { translateY: number; scale: number; opacity: number };

/** The style of an item that does not move (reduce motion). */
export const AT_REST = { opacity: 1, transform: [{ translateY: 0 }, { scale: 1 }] };

/**
 * Items pin to the top of the list once scrolled past, shrinking and fading over one pitch;
 * items entering at the bottom edge rise a little and grow to full size. `start` is the item's
 * offset in the list.
 */
export function stackingTransform(
  scrollOffset: number,
  start: number,
  pitch: number,
  listHeight: number,
): StackingTransform {
  'worklet';
  // Once faded out an item stays put: its style stops changing with every frame.
  const scrollY = Math.min(scrollOffset, start + pitch);
  const distance = start - scrollY;
  // Exactly 0 until the item reaches the top, so items at rest really are at rest.
  const pinned = start === 0 ? scrollY : Math.max(0, scrollY - start);
  const lifted = mapThrough(
    distance,
    [listHeight - pitch, listHeight],
    [0, -pitch / 4],
    'clamp',
    'clamp',
  );
  const pulled = start === 0 ? mapThrough(scrollY, [-15, 0], [10, 0], 'extend', 'clamp') : 0;
  const edges = [-pitch, 0, listHeight - pitch, listHeight];
  const scale = mapThrough(distance, edges, [0.5, 1, 1, 0.6], 'clamp', 'clamp');
  const fade = mapThrough(distance, edges, [0, 1, 1, 1], 'extend', 'extend');
  return {
    translateY: pinned + lifted + pulled,
    scale,
    opacity: Math.min(1, Math.max(0, fade)),
  };
}
