import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders } from '@/app/AppProviders';
import { appConfig as shippedConfig } from '@/config/appConfig';
import type { AppConfig } from '@/config/types';
import type { ModuleNavigation } from '@/navigation/types';

type Options = RenderOptions & {
  appConfig?: AppConfig;
  /** Route parameters of the single test route. */
  params?: object;
};

const Stack = createStackNavigator();

/**
 * Renders a screen inside the app's whole provider stack, on one stack route so navigation hooks
 * work. Pass a function to receive that route's navigation handle.
 */
export function renderWithProviders(
  ui: ReactElement | ((navigation: ModuleNavigation) => ReactElement),
  { appConfig = shippedConfig, params, ...options }: Options = {},
) {
  return render(
    <AppProviders appConfig={appConfig}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="test" initialParams={params}>
          {({ navigation }) => (typeof ui === 'function' ? ui(navigation) : ui)}
        </Stack.Screen>
      </Stack.Navigator>
    </AppProviders>,
    options,
  );
}
