import { lazy, Suspense, type ComponentType } from 'react';

import { ScreenLoader } from './ScreenLoader';
import type { ModuleScreen, ModuleScreenProps } from './types';

/**
 * A module screen whose code loads the first time it is shown, so start-up pays only for the
 * screens of the first route (the web build splits each into its own file).
 */
export function lazyScreen(load: () => Promise<ComponentType<ModuleScreenProps>>): ModuleScreen {
  const Lazy = lazy(() => load().then((screen) => ({ default: screen })));
  function LazyScreen(props: ModuleScreenProps) {
    return (
      <Suspense fallback={<ScreenLoader />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
