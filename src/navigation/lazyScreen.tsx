import { lazy, Suspense, type ComponentType } from 'react';

import { ScreenLoader } from './ScreenLoader';
import type { ModuleScreen, ModuleScreenProps } from './types';

/**
 * A module screen whose code loads the first time it is shown, so start-up pays only for the
 * screens of the first route (the web build splits each into its own file).
 */
export function lazyScreen(
  load: () => Promise<ComponentType<ModuleScreenProps>>,
  { sheets = false }: { sheets?: boolean } = {},
): ModuleScreen {
  // The browser's app root has no gesture root or sheet host (see AppSheetRoot.web): a screen
  // that opens sheets or reads gestures gets its own, fetched with the screen's code. Others go
  // without, which keeps the animation, gesture and sheet libraries off their first paint.
  const Lazy = lazy<ComponentType<ModuleScreenProps>>(() =>
    sheets
      ? Promise.all([load(), import('./webChunks/animated')]).then(([Screen, { SheetRoot }]) => ({
          default: (props: ModuleScreenProps) => (
            <SheetRoot>
              <Screen {...props} />
            </SheetRoot>
          ),
        }))
      : load().then((Screen) => ({ default: Screen })),
  );
  function LazyScreen(props: ModuleScreenProps) {
    return (
      <Suspense fallback={<ScreenLoader />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
