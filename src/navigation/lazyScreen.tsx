import { lazy, Suspense, useState, type ComponentType } from 'react';

import { ScreenLoader } from './ScreenLoader';
import type { ModuleScreen, ModuleScreenProps } from './types';

type Screen = ComponentType<ModuleScreenProps>;

/**
 * A module screen whose code loads the first time it is shown, so start-up pays only for the
 * screens of the first route (the web build splits each into its own file). `preload` asks for
 * the code earlier; a screen whose code is there when it first draws draws at once, without the
 * loader (React holds a revealed fallback back for a moment, which would delay the first screen).
 */
export function lazyScreen(
  load: () => Promise<Screen>,
  { sheets = false }: { sheets?: boolean } = {},
): ModuleScreen & { preload: () => void } {
  let loading: Promise<Screen> | undefined;
  let loaded: Screen | undefined;
  // The browser's app root has no gesture root or sheet host (see AppSheetRoot.web): a screen
  // that opens sheets or reads gestures gets its own, fetched with the screen's code. Others go
  // without, which keeps the animation, gesture and sheet libraries off their first paint.
  const start = () =>
    (loading ??= (
      sheets
        ? Promise.all([load(), import('./webChunks/animated')]).then(
            ([Loaded, { SheetRoot }]) =>
              function WithSheets(props: ModuleScreenProps) {
                return (
                  <SheetRoot>
                    <Loaded {...props} />
                  </SheetRoot>
                );
              },
          )
        : load()
    ).then((Loaded) => (loaded = Loaded)));

  const Lazy = lazy(() => start().then((Loaded) => ({ default: Loaded })));

  function ScreenOnceLoaded(props: ModuleScreenProps) {
    // Decided once per mount: switching from one to the other would mount the screen afresh.
    const [Arrived] = useState(() => loaded);
    return Arrived ? <Arrived {...props} /> : <Lazy {...props} />;
  }
  function LazyScreen(props: ModuleScreenProps) {
    return (
      <Suspense fallback={<ScreenLoader />}>
        <ScreenOnceLoaded {...props} />
      </Suspense>
    );
  }
  // A failed load is the screen's own to show when it draws.
  LazyScreen.preload = () => void start().catch(() => undefined);
  return LazyScreen;
}
