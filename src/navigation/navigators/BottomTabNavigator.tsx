import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import type { NavigatorConfig, ScreenEntry } from '@/config/types';
import type { Theme } from '@/theme/types';

import { DEFAULT_TAB_ICON_SIZE } from '../header/defaults';
import { useHeaderEnv } from '../header/headerEnv';
import { NavIcon } from '../header/NavIcon';
import { buildTabScreenOptions } from '../header/tabScreenOptions';
import { getInsets } from '../insets';
import type { ModuleScreenProps } from '../types';

import { entryOptions, navigatorOptions } from './navigatorOptions';
import { RouteContent } from './RouteContent';

const Tab = createBottomTabNavigator();

function tabIcon({ icon, badgeCount }: ScreenEntry, { colors }: Theme) {
  if (!icon) return () => null;
  return function TabIcon({ focused }: { focused: boolean }) {
    return (
      <NavIcon
        icon={{
          collection: icon.collection,
          name: icon.name,
          size: icon.size ?? DEFAULT_TAB_ICON_SIZE,
          color: focused ? colors.onTabActive : colors.onTab,
        }}
        badgeType={badgeCount}
      />
    );
  };
}

/** A configured tab bar; the entries' order is the tabs' order. */
export function BottomTabNavigator({ config }: ModuleScreenProps<NavigatorConfig>) {
  const env = useHeaderEnv();
  const { initialRouteName, screenOptions, screens } = config;

  const defaults = useMemo(() => {
    const options = navigatorOptions('bottomTabNavigator', env.theme, screenOptions);
    return { options, route: buildTabScreenOptions(options, env) };
  }, [env, screenOptions]);

  const routes = useMemo(
    () =>
      screens.map((entry) => {
        const tabOptions = buildTabScreenOptions(entryOptions(defaults.options, entry), env);
        const options = {
          title: entry.label,
          ...tabOptions,
          tabBarIcon: tabIcon(entry, env.theme),
        };
        return { entry, options, insets: getInsets(tabOptions, entry.insets) };
      }),
    [screens, defaults, env],
  );

  // A name that matches no tab would leave the toolkit without a valid first route.
  const initial = screens.some((entry) => entry.routeName === initialRouteName)
    ? initialRouteName
    : screens[0]?.routeName;

  return (
    <Tab.Navigator initialRouteName={initial} screenOptions={defaults.route}>
      {routes.map(({ entry, options, insets }) => (
        <Tab.Screen key={entry.routeName} name={entry.routeName} options={options}>
          {({ navigation }) => (
            <RouteContent module={entry.module} insets={insets} navigation={navigation} />
          )}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}
