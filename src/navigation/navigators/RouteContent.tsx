import { NavigationContext } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import { navigateFrom } from '@/app/navigationRef';
import type { ModuleConfig } from '@/config/types';

import { Module } from '../Module';
import { type Insets, ScreenInsetsContext } from '../ScreenInsetsContext';
import type { ModuleNavigation } from '../types';

type Props = {
  routeName: string;
  module: ModuleConfig;
  insets: Insets;
  navigation: ModuleNavigation;
};

/**
 * The route's handle, except that navigating by name looks the name up in the route table, so
 * a screen reaches routes inside navigators that have not been opened yet.
 */
function useRouteNavigation(navigation: ModuleNavigation, routeName: string): ModuleNavigation {
  return useMemo(() => {
    if (!navigation) return navigation;
    const navigate = (name: unknown, params?: object) =>
      typeof name === 'string'
        ? navigateFrom(navigation, routeName, name, params)
        : navigation.navigate(name, params);
    return { ...navigation, navigate };
  }, [navigation, routeName]);
}

/** One navigator route: the entry's module, told how far its bars reach into the screen. */
export const RouteContent = memo(function RouteContent({
  routeName,
  module,
  insets,
  navigation,
}: Props) {
  const routeNavigation = useRouteNavigation(navigation, routeName);
  return (
    // Screens that read the handle through the hook get the same lookup.
    <NavigationContext.Provider value={routeNavigation}>
      <ScreenInsetsContext.Provider value={insets}>
        <Module config={module} navigation={routeNavigation} />
      </ScreenInsetsContext.Provider>
    </NavigationContext.Provider>
  );
});
