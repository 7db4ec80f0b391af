import type { ComponentType, ReactNode } from 'react';
// react-native-web keeps its list context in its copy of the virtualized lists.
import { VirtualizedListContextResetter } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';

/** See ListContextReset.tsx: lets a list inside a modal opened from a list scroll. */
export const ListContextReset = VirtualizedListContextResetter as ComponentType<{
  children: ReactNode;
}>;
