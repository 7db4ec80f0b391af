import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import type { NavigatorConfig, ScreenEntry } from '@/config/types';
import type { Theme } from '@/theme/types';

import { DEFAULT_TAB_ICON_SIZE } from '../header/defaults';
import { NavIcon } from '../header/NavIcon';
import { renderTabHeader } from '../header/TabHeader';
import { buildTabScreenOptions } from '../header/tabScreenOptions';
import type { ModuleScreenProps } from '../types';

import { RouteContent } from './RouteContent';
import { renderTabBar } from './TabBar';
import { useNavigatorRoutes } from './useNavigatorRoutes';

const Tab = createBottomTabNavigator();

function tabIcon({ icon, badgeCount }: ScreenEntry, { colors }: Theme) {
  if (!icon) return () => null;
  const tinted = (color: string) => ({
    collection: icon.collection,
    name: icon.name,
    size: icon.size ?? DEFAULT_TAB_ICON_SIZE,
    color,
  });
  // The tab bar asks for both icons on every redraw; handing it the same two icon objects each
  // time lets them bail out.
  const active = tinted(colors.onTabActive);
  const inactive = tinted(colors.onTab);
  return function TabIcon({ focused }: { focused: boolean }) {
    return <NavIcon icon={focused ? active : inactive} badgeType={badgeCount} />;
  };
}

/** A configured tab bar; the entries' order is the tabs' order. */
export function BottomTabNavigator({ config }: ModuleScreenProps<NavigatorConfig>) {
  const { initialRouteName, screens } = config;
  const { env, screenOptions, routes } = useNavigatorRoutes(
    'bottomTabNavigator',
    config,
    buildTabScreenOptions,
  );

  const tabs = useMemo(
    () =>
      routes.map((route) => ({
        ...route,
        options: {
          title: route.entry.label,
          // A tab out of view takes no redraws (a notification's badge, a theme change) until
          // it is shown again.
          freezeOnBlur: true,
          ...route.options,
          tabBarIcon: tabIcon(route.entry, env.theme),
          header: renderTabHeader,
        },
      })),
    [routes, env.theme],
  );

  // A name that matches no tab would leave the toolkit without a valid first route.
  const initial = screens.some((entry) => entry.routeName === initialRouteName)
    ? initialRouteName
    : screens[0]?.routeName;

  return (
    <Tab.Navigator initialRouteName={initial} screenOptions={screenOptions} tabBar={renderTabBar}>
      {tabs.map(({ entry, options, insets }) => (
        <Tab.Screen key={entry.routeName} name={entry.routeName} options={options}>
          {({ navigation }) => (
            <RouteContent
              routeName={entry.routeName}
              module={entry.module}
              insets={insets}
              navigation={navigation}
            />
          )}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}
