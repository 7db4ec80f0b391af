import type { IconCollection } from '@/config/types';

import type { IconSet } from './types';

// Each set (glyph map and font) is its own chunk, fetched when a glyph of it is first drawn: the
// eleven maps are most of the start-up script otherwise, and a promoter draws from a few.
const SETS: Record<IconCollection, () => Promise<{ default: unknown }>> = {
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
  Feather: () => import('@expo/vector-icons/Feather'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  Foundation: () => import('@expo/vector-icons/Foundation'),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  Fontisto: () => import('@expo/vector-icons/Fontisto'),
  EvilIcons: () => import('@expo/vector-icons/EvilIcons'),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
};

export const isIconCollection = (name: string): name is IconCollection => Object.hasOwn(SETS, name);

/** The set's component, once its chunk has arrived. */
export const loadIconSet = (collection: IconCollection): Promise<IconSet> =>
  SETS[collection]().then((module) => module.default as IconSet);
