import type { SharedValue } from 'react-native-reanimated';

import type { StackingRows } from './stackingRows';

/** What a row needs for its stacking effect: the scroll offset, or in the browser the mover. */
export type Stacking = {
  scrollY: SharedValue<number>;
  listHeight: number;
  rows: StackingRows | null;
};
