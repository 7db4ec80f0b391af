export { ButtonsNavigation } from './ButtonsNavigation';
export { DefaultMenu } from './DefaultMenu';
export { handleItemPressed } from './handleItemPressed';
export { MenuComponent } from './MenuComponent';
export { ModuleImage } from './ModuleImage';
export { TilesNavigation } from './TilesNavigation';
export type { MenuConfig, MenuItem, ModuleImageSpec } from './types';
export { menuVariants } from './variants';
