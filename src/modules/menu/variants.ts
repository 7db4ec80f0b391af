import type { ComponentType } from 'react';

import { ButtonsNavigation } from './ButtonsNavigation';
import { DefaultMenu } from './DefaultMenu';
import { TilesNavigation } from './TilesNavigation';
import type { MenuVariantProps } from './types';

export const menuVariants: Record<string, ComponentType<MenuVariantProps>> = {
  default: DefaultMenu,
  tiles: TilesNavigation,
  buttons: ButtonsNavigation,
};

/** The view for a configured variant; a key such as "toString" is not a variant. */
export function getMenuVariant(name: string): ComponentType<MenuVariantProps> | undefined {
  return Object.prototype.hasOwnProperty.call(menuVariants, name) ? menuVariants[name] : undefined;
}
