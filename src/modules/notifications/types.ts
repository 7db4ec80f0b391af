/*
 * Adds the optional route that event notifications open; without it they navigate nowhere.
 */
import type { ModuleConfig } from '@/config/types';

export type NotificationsModuleConfig = ModuleConfig & {
  handlerRoutes?: { event?: string };
};
