/* eslint-disable @typescript-eslint/no-require-imports -- each set is required on first use */
import type { IconCollection } from '@/config/types';

import type { IconSet } from './types';

// A set's glyph map is large and a promoter draws from a few sets: each module is evaluated only
// when a glyph of its set is first drawn.
const SETS: Record<IconCollection, () => IconSet> = {
  Ionicons: () => require('@expo/vector-icons/Ionicons').default,
  Entypo: () => require('@expo/vector-icons/Entypo').default,
  Feather: () => require('@expo/vector-icons/Feather').default,
  FontAwesome: () => require('@expo/vector-icons/FontAwesome').default,
  Foundation: () => require('@expo/vector-icons/Foundation').default,
  MaterialCommunityIcons: () => require('@expo/vector-icons/MaterialCommunityIcons').default,
  MaterialIcons: () => require('@expo/vector-icons/MaterialIcons').default,
  AntDesign: () => require('@expo/vector-icons/AntDesign').default,
  Fontisto: () => require('@expo/vector-icons/Fontisto').default,
  EvilIcons: () => require('@expo/vector-icons/EvilIcons').default,
  FontAwesome5: () => require('@expo/vector-icons/FontAwesome5').default,
};

export const isIconCollection = (name: string): name is IconCollection => Object.hasOwn(SETS, name);

/** The set's component, at once. */
export const loadIconSet = (collection: IconCollection): IconSet => SETS[collection]();
