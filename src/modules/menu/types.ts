import type { IconSpec, ModuleConfig } from '@/config/types';

export type MenuAction = 'navigate' | 'browser' | 'externalBrowser';

export type MenuItem = {
  title?: string;
  action?: MenuAction | (string & {});
  navigateTo?: string;
  params?: object;
  url?: string;
  icon?: IconSpec;
  image?: { url?: string; width?: number; height?: number };
  backgroundImage?: { url?: string };
  buttonVariant?: string;
};

/** What a menu configuration says about a picture; keys beyond these style the picture. */
export type ModuleImageSpec = {
  type?: 'logo' | (string & {});
  url?: string;
  style?: Record<string, unknown>;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  containerProps?: Record<string, unknown>;
  [styleKey: string]: unknown;
};

export type MenuConfig = ModuleConfig & {
  variant?: string;
  image?: ModuleImageSpec | ModuleImageSpec[];
  items?: MenuItem[];
};

export type MenuVariantProps = {
  config: MenuConfig & { items: MenuItem[] };
  onItemPressed: (item: MenuItem) => void;
};

/** What a screen reader says for an item, also when the configuration gave it no title. */
export const itemLabel = (item: MenuItem): string =>
  item.title || item.navigateTo || item.url || 'Menu item';
