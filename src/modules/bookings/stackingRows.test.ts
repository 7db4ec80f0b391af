/*
 * Checks the object that moves rows in the browser by writing to their styles directly. Fake
 * elements record each transform written to them, so the tests can tell both where a row ends up
 * and whether it was touched needlessly. Expected positions come from `stackingTransform`, which
 * keeps the two in agreement.
 */
import { motionReduced } from '@/utils/reduceMotion';

import { itemPitch, stackingTransform } from './stackingEffect';
import { createStackingRows, type StyledNode } from './stackingRows';

// Motion is allowed unless a test says otherwise; the `afterEach` below restores that, so one
// test's setting does not reach the next.
jest.mock('@/utils/reduceMotion', () => ({ motionReduced: jest.fn(() => false) }));

const PITCH = itemPitch(false);
const LIST_HEIGHT = 800;

// A row's element that counts how often it is restyled.
function node() {
  // Only transforms are recorded, through the setter, so writing the same value again would still
  // count.
  const writes: string[] = [];
  const style = { transform: '', opacity: '' };
  const el: StyledNode & { writes: string[] } = {
    writes,
    style: {
      get transform() {
        return style.transform;
      },
      set transform(value) {
        writes.push(value);
        style.transform = value;
      },
      get opacity() {
        return style.opacity;
      },
      set opacity(value) {
        style.opacity = value;
      },
    },
  };
  return el;
}

function setUp() {
  const rows = createStackingRows();
  rows.setListHeight(LIST_HEIGHT);
  return rows;
}

describe('stacking rows', () => {
  afterEach(() => jest.mocked(motionReduced).mockReturnValue(false));

  it('draws each row as the stacking effect places it, from the moment it is added', () => {
    const rows = setUp();
    rows.scrollTo(300);
    // Added when the list is already scrolled to 300, as happens to rows mounted during a scroll.
    const nodes = [0, 1, 2, 3, 4].map((i) => {
      const el = node();
      rows.add(el, i * PITCH, PITCH);
      return el;
    });
    rows.scrollTo(350);
    nodes.forEach((el, i) => {
      const { translateY, scale, opacity } = stackingTransform(350, i * PITCH, PITCH, LIST_HEIGHT);
      expect(el.style.transform).toBe(`translateY(${translateY}px) scale(${scale})`);
      expect(el.style.opacity).toBe(String(opacity));
    });
  });

  it('leaves rows that did not move alone and forgets rows that are gone', () => {
    const rows = setUp();
    const faded = node();
    const middle = node();
    const entering = node();
    const gone = node();
    rows.add(faded, 0, PITCH);
    rows.add(middle, 2 * PITCH, PITCH);
    rows.add(entering, 5 * PITCH, PITCH);
    // `add` returns the function that removes the row again, and it is called at once here.
    rows.add(gone, 5 * PITCH, PITCH)();
    // Adding a row already writes its style, so the counts are compared with this starting point.
    const before = [faded, middle, entering, gone].map((el) => el.writes.length);
    // The first row has faded out and stays put, the second is at rest in the middle, the third
    // rises at the bottom edge.
    rows.scrollTo(2 * PITCH - 100);
    rows.scrollTo(2 * PITCH - 60);
    const after = [faded, middle, entering, gone].map((el) => el.writes.length);
    // The scroll goes to 278 and then 318. The first row is held at 189 from the first step on, so
    // it is written once. The second, starting at 378, has not reached the top. The third,
    // starting at 945, is 667 and then 627 from the top, both beyond the 611 where rising begins,
    // so it moves twice.
    expect(after.map((count, i) => count - before[i])).toEqual([1, 0, 2, 0]);
  });

  it('keeps every row at rest when the user asked for less motion', () => {
    jest.mocked(motionReduced).mockReturnValue(true);
    const rows = setUp();
    const el = node();
    rows.add(el, PITCH, PITCH);
    // With motion allowed this row would be pinned 50 past its start; here the single write made
    // when it was added has to remain the only one.
    rows.scrollTo(PITCH + 50);
    rows.scrollTo(10 * PITCH);
    expect(el.writes).toEqual(['translateY(0px) scale(1)']);
    expect(el.style.opacity).toBe('1');
  });
});
