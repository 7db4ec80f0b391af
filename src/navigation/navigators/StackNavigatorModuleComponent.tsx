import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { NavigatorConfig } from '@/config/types';

import { buildStackScreenOptions } from '../header/stackScreenOptions';
import type { ModuleScreenProps } from '../types';

import { RouteContent } from './RouteContent';
import { useNavigatorRoutes } from './useNavigatorRoutes';

const Stack = createStackNavigator();

/** A configured stack: every entry is a card, or a modal sheet over the previous screen. */
export function StackNavigatorModuleComponent({ config }: ModuleScreenProps<NavigatorConfig>) {
  const { mode } = config;
  const { screenOptions, routes } = useNavigatorRoutes(
    'stackNavigator',
    config,
    buildStackScreenOptions,
  );

  const navigatorScreenOptions = useMemo(
    () => ({
      // Per-screen headers, so each route's transparent header moves with its own card.
      headerMode: 'screen' as const,
      presentation: mode === 'modal' ? ('modal' as const) : ('card' as const),
      // In the browser a card that fills the page otherwise grows to its content so that the
      // document scrolls, but the app's root never does: each screen scrolls in its own view.
      cardStyle: styles.card,
      ...screenOptions,
    }),
    [screenOptions, mode],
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

const styles = StyleSheet.create({ card: { flex: 1, overflow: 'hidden' } });
