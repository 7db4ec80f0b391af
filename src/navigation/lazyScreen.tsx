import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { ScreenLoader } from './ScreenLoader';
import type { ModuleScreen, ModuleScreenProps } from './types';

type Screen = ComponentType<ModuleScreenProps>;

/**
 * A module screen whose code loads the first time it is shown, so start-up pays only for the
 * screens of the first route (the web build splits each into its own file). `preload` asks for
 * the code earlier; a screen whose code is there when it first draws draws at once, without the
 * loader. The loader is swapped for the screen by state, not by Suspense: React holds content
 * revealed after a fallback back for about 300 ms, which would delay the first screen.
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

  function LazyScreen(props: ModuleScreenProps) {
    const [state, setState] = useState<{ Screen?: Screen; error?: unknown }>(() => ({
      Screen: loaded,
    }));
    const waiting = !state.Screen && !state.error;
    useEffect(() => {
      if (!waiting) return undefined;
      let live = true;
      start().then(
        // A transition: the screen's first render yields to the browser, so the frame already
        // drawn (the shell around the loader) is not held behind it.
        (Loaded) => live && startTransition(() => setState({ Screen: Loaded })),
        (error: unknown) =>
          live && setState({ error: error ?? new Error('Screen failed to load') }),
      );
      return () => {
        live = false;
      };
    }, [waiting]);
    // A failed load stays failed (the promise is kept), for the error boundary to show.
    if (state.error) throw state.error;
    return state.Screen ? <state.Screen {...props} /> : <ScreenLoader />;
  }
  // A failed load is the screen's own to show when it draws.
  LazyScreen.preload = () => void start().catch(() => undefined);
  return LazyScreen;
}
