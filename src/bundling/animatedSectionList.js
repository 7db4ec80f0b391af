// The section list's half of animatedFlatList.js.
import { lazy } from 'react';

export default lazy(() =>
  import('./animatedLists').then((lists) => ({ default: lists.SectionList })),
);
