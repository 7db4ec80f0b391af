import { memo } from 'react';

import type { ModuleConfig } from '@/config/types';

import { Module } from '../Module';
import { type Insets, ScreenInsetsContext } from '../ScreenInsetsContext';
import type { ModuleNavigation } from '../types';

type Props = { module: ModuleConfig; insets: Insets; navigation: ModuleNavigation };

/** One navigator route: the entry's module, told how far its bars reach into the screen. */
export const RouteContent = memo(function RouteContent({ module, insets, navigation }: Props) {
  return (
    <ScreenInsetsContext.Provider value={insets}>
      <Module config={module} navigation={navigation} />
    </ScreenInsetsContext.Provider>
  );
});
