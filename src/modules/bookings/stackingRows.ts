import { motionReduced } from '@/utils/reduceMotion';

import { type StackingTransform, stackingTransform } from './stackingEffect';

/** What a row's element offers to be moved: its inline style. */
export type StyledNode = { style: { transform: string; opacity: string } };

type Row = { node: StyledNode; offset: number; pitch: number; drawn: StackingTransform | null };

const REST: StackingTransform = { translateY: 0, scale: 1, opacity: 1 };

export type StackingRows = {
  /** Moves the node with the scroll from now on; the returned function lets it go. */
  add: (node: StyledNode, offset: number, pitch: number) => () => void;
  scrollTo: (offset: number) => void;
  setListHeight: (height: number) => void;
};

/**
 * The stacking effect for the rows that are mounted, drawn straight onto their elements from one
 * scroll handler. A row whose transform did not change since it was last drawn is not touched,
 * so a frame restyles only the few rows at the list's edges.
 */
export function createStackingRows(): StackingRows {
  const rows = new Set<Row>();
  let scrollY = 0;
  let listHeight = 1000;

  const draw = (row: Row) => {
    const next = motionReduced()
      ? REST
      : stackingTransform(scrollY, row.offset, row.pitch, listHeight);
    const last = row.drawn;
    if (
      last &&
      last.translateY === next.translateY &&
      last.scale === next.scale &&
      last.opacity === next.opacity
    ) {
      return;
    }
    row.drawn = next;
    row.node.style.transform = `translateY(${next.translateY}px) scale(${next.scale})`;
    row.node.style.opacity = String(next.opacity);
  };
  const drawAll = () => rows.forEach(draw);

  return {
    add(node, offset, pitch) {
      const row: Row = { node, offset, pitch, drawn: null };
      rows.add(row);
      // In place before the row's first frame.
      draw(row);
      return () => {
        rows.delete(row);
      };
    },
    scrollTo(offset) {
      scrollY = offset;
      drawAll();
    },
    setListHeight(height) {
      if (height === listHeight) return;
      listHeight = height;
      drawAll();
    },
  };
}
