import { isPlainRecord } from '@/config/deepMerge';

import type { MenuConfig, MenuItem, ModuleImageSpec } from './types';

export type MenuProblem = { problem: string };
export type ReadMenu = {
  variant: string;
  images: ModuleImageSpec[];
  config: MenuConfig & { items: MenuItem[] };
};

/** Checks what the menu needs from its configuration; a mistake reads as a named problem. */
export function readMenuConfig(config: MenuConfig): ReadMenu | MenuProblem {
  // The plain rows are the menu's default look.
  const variant = config.variant ?? 'default';
  if (typeof variant !== 'string') return { problem: 'The menu variant must be a name.' };
  if (!Array.isArray(config.items)) return { problem: 'This menu has no items configured.' };
  const items = config.items.filter(isPlainRecord) as MenuItem[];
  const image = config.image;
  const images = (Array.isArray(image) ? image : image ? [image] : []).filter(isPlainRecord);
  return { variant, images: images as ModuleImageSpec[], config: { ...config, items } };
}
