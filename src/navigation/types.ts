import type { ComponentType } from 'react';

import type { ModuleConfig } from '@/config/types';

// The navigation toolkit's handle; each screen narrows what it uses.
export type ModuleNavigation = any;

export type ModuleScreenProps<C extends ModuleConfig = ModuleConfig> = {
  config: C;
  navigation?: ModuleNavigation;
};

export type ModuleScreen = ComponentType<ModuleScreenProps<any>>;
