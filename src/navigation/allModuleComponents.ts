/*
 * Builds the complete lookup from module type to component: the two navigators join the other
 * module screens, and the result is keyed again from MODULE_TYPES.
 */
import { MODULE_TYPES, type ModuleType } from '@/config/moduleTypes';

import { moduleScreens } from './moduleScreens';
import { BottomTabNavigator } from './navigators/BottomTabNavigator';
import { StackNavigatorModuleComponent } from './navigators/StackNavigatorModuleComponent';
import type { ModuleScreen } from './types';

/**
 * The navigators come after the spread, so they win over an entry with the same key.
 */
const screens: Record<ModuleType, ModuleScreen> = {
  ...moduleScreens,
  stackNavigator: StackNavigatorModuleComponent,
  bottomTabNavigator: BottomTabNavigator,
};

/** Every module type a configuration may name, in table order. */
export const allModuleComponents = Object.fromEntries(
  MODULE_TYPES.map((type) => [type, screens[type]]),
) as Record<ModuleType, ModuleScreen>;
