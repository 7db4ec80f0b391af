import VirtualizedLists from '@react-native/virtualized-lists';
import type { ComponentType, ReactNode } from 'react';

/**
 * Content drawn in a modal from inside a list (a picker in a list header) still sits in that
 * list's context, and a list in it would render as a plain view that cannot scroll. This resets it.
 */
export const ListContextReset = (
  VirtualizedLists as unknown as {
    VirtualizedListContextResetter: ComponentType<{ children: ReactNode }>;
  }
).VirtualizedListContextResetter;
