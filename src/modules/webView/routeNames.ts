/*
 * Walks the configured module tree recursively and gathers its non-empty route names in a set, the
 * list that site messages are checked against.
 */
import type { AppConfig, ModuleConfig } from '@/config/types';

/** Every route name the configuration tree declares, at any depth. */
export function collectRouteNames(appConfig: AppConfig): Set<string> {
  const names = new Set<string>();
  const visit = (module: ModuleConfig | undefined, depth: number) => {
    // Depths 0 to 20 are read; the limit ends the walk if a configuration contains itself.
    if (!module || depth > 20 || !Array.isArray(module.screens)) return;
    for (const entry of module.screens) {
      if (!entry || typeof entry !== 'object') continue;
      if (typeof entry.routeName === 'string' && entry.routeName) names.add(entry.routeName);
      visit(entry.module, depth + 1);
    }
  };
  for (const module of appConfig.modules ?? []) visit(module, 0);
  return names;
}
