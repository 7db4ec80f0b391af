/*
 * Turns a navigator's configuration into route options in two memoised steps: the navigator's own
 * options first, then those of each entry merged over them, with insets derived from the built
 * result.
 */
import { useMemo } from 'react';

import type { NavigatorConfig, ScreenEntry, ScreenOptions } from '@/config/types';

import { type HeaderEnv, useHeaderEnv } from '../header/headerEnv';
import { getInsets, type InsetSource } from '../insets';
import type { Insets } from '../ScreenInsetsContext';

import { entryOptions, type NavigatorType, navigatorOptions } from './navigatorOptions';

type Build<O> = (options: ScreenOptions, env: HeaderEnv) => O;

export type ConfiguredRoute<O> = { entry: ScreenEntry; options: O; insets: Insets };

/** The navigator's default route options and, per entry, its own options and insets. */
export function useNavigatorRoutes<O extends InsetSource>(
  type: NavigatorType,
  { screenOptions, screens }: Pick<NavigatorConfig, 'screenOptions' | 'screens'>,
  build: Build<O>,
) {
  const env = useHeaderEnv();

  // Keeps the unbuilt options for merging with entries beside the built ones for the navigator. A
  // build function created anew on each render would defeat both memos.
  const defaults = useMemo(() => {
    const options = navigatorOptions(type, env.theme, screenOptions);
    return { options, route: build(options, env) };
  }, [type, env, screenOptions, build]);

  const routes = useMemo(
    (): ConfiguredRoute<O>[] =>
      screens.map((entry) => {
        // Merging comes before building, as entries are merged as plain ScreenOptions.
        const options = build(entryOptions(defaults.options, entry), env);
        return { entry, options, insets: getInsets(options, entry.insets) };
      }),
    [screens, defaults, env, build],
  );

  return { env, screenOptions: defaults.route, routes };
}
