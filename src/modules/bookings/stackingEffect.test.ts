/*
 * Checks the arithmetic behind the stacking effect: row heights, row offsets, and the move, scale
 * and opacity of a row at a given scroll position. The expected values are written in terms of the
 * pitch, so they show which part of the formula each case covers.
 */
import { itemOffsets, itemPitch, stackingTransform } from './stackingEffect';

const P = itemPitch(false);
const H = 1000;

describe('itemPitch', () => {
  it('adds the margins to the fixed ticket heights', () => {
    // Twice the margin of 12 is added to each height: 165 + 24 = 189 and 197 + 24 = 221.
    expect([itemPitch(false), itemPitch(true)]).toEqual([189, 221]);
  });

  it('places each item after the pitches of the items above it', () => {
    // Three items give four numbers, the last being the end of the list: 410 + 221 = 631.
    expect(itemOffsets([true, false, true])).toEqual([0, 221, 410, 631]);
  });
});

describe('stackingTransform', () => {
  // [case, scroll position, index, move, scale, opacity]; list 1000 high, pitch 189.
  it.each([
    ['an item below the top, list at rest', 0, 2, 0, 1, 1],
    ['the same item before the list reaches it', 300, 2, 0, 1, 1],
    [
      'an item scrolled 100 past: pinned, shrinking, fading',
      478,
      2,
      100,
      1 - (100 / P) * 0.5,
      1 - 100 / P,
    ],
    ['an item one pitch past the top', 378 + P, 2, P, 0.5, 0],
    ['an item far past the top: faded out, left where it faded', 2000, 2, P, 0.5, 0],
    ['the first item, scrolled', 50, 0, 50, 1 - (50 / P) * 0.5, 1 - 50 / P],
    [
      'an item entering at the bottom edge',
      0,
      5,
      -((945 - 811) / P) * (P / 4),
      1 - ((945 - 811) / P) * 0.4,
      1,
    ],
    ['an item below the bottom edge', 0, 6, -P / 4, 0.6, 1],
    ['the first item while the list is pulled down 30', -30, 0, -10, 1, 1],
    ['the second item while the list is pulled down 30', -30, 1, 0, 1, 1],
  ])('%s', (_, scrollY, index, move, scale, opacity) => {
    // With equal pitches the row at index 2 starts at 378, so a scroll position of 478 puts it 100
    // past the top. Pulled down by 30, the first row moves -30 with the scroll and gets 20 back,
    // which leaves -10.
    const transform = stackingTransform(scrollY, index * P, P, H);
    expect(transform.translateY).toBeCloseTo(move, 3);
    expect(transform.scale).toBeCloseTo(scale, 4);
    expect(transform.opacity).toBeCloseTo(opacity, 4);
  });

  it('keeps a pinned item at the top of the list until it has faded out', () => {
    // The row starts at 378. At 450 it has moved 72, and 378 + 72 - 450 is 0, the top of the list.
    // 567 is the last position where this holds, as the row stops following after one full pitch.
    for (const scrollY of [400, 450, 2 * P + P]) {
      const { translateY } = stackingTransform(scrollY, 2 * P, P, H);
      expect(2 * P + translateY - scrollY).toBeCloseTo(0, 3);
    }
  });

  it('starts each item at its own offset, so items after a taller one pin where they are', () => {
    // The third item after a prompt: 410 down, not two of its own pitches.
    expect(stackingTransform(410 + 50, 410, P, H)).toEqual(stackingTransform(50, 0, P, H));
  });
});
