import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import type { NavigatorConfig } from '@/config/types';

import { useHeaderEnv } from '../header/headerEnv';
import { buildStackScreenOptions } from '../header/stackScreenOptions';
import { getInsets } from '../insets';
import type { ModuleScreenProps } from '../types';

import { entryOptions, navigatorOptions } from './navigatorOptions';
import { RouteContent } from './RouteContent';

const Stack = createStackNavigator();

/** A configured stack: every entry is a card, or a modal sheet over the previous screen. */
export function StackNavigatorModuleComponent({ config }: ModuleScreenProps<NavigatorConfig>) {
  const env = useHeaderEnv();
  const { mode, screenOptions, screens } = config;

  const defaults = useMemo(() => {
    const options = navigatorOptions('stackNavigator', env.theme, screenOptions);
    return { options, route: buildStackScreenOptions(options, env) };
  }, [env, screenOptions]);

  const routes = useMemo(
    () =>
      screens.map((entry) => {
        const options = buildStackScreenOptions(entryOptions(defaults.options, entry), env);
        return { entry, options, insets: getInsets(options, entry.insets) };
      }),
    [screens, defaults, env],
  );

  const navigatorScreenOptions = useMemo(
    () => ({
      // Per-screen headers, so each route's transparent header moves with its own card.
      headerMode: 'screen' as const,
      presentation: mode === 'modal' ? ('modal' as const) : ('card' as const),
      ...defaults.route,
    }),
    [defaults, mode],
  );

  return (
    <Stack.Navigator screenOptions={navigatorScreenOptions}>
      {routes.map(({ entry, options, insets }) => (
        <Stack.Screen key={entry.routeName} name={entry.routeName} options={options}>
          {({ navigation }) => (
            <RouteContent module={entry.module} insets={insets} navigation={navigation} />
          )}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}
