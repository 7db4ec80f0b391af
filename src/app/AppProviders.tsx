import {
  type LinkingOptions,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { type ReactNode, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig } from 'swr';

import { AlertProvider } from '@/components/alert/AlertProvider';
import { AppConfigProvider } from '@/config/AppConfigProvider';
import type { AppConfig } from '@/config/types';
import { createLinking } from '@/navigation/linking/createLinking';
import { routeTableOf } from '@/navigation/routeTable';
import { AuthProvider } from '@/state/auth/AuthProvider';
import { NotificationsProvider } from '@/state/notifications/NotificationsProvider';
import { WalletProvider } from '@/state/wallet/WalletProvider';
import { StorageProvider } from '@/theme/StorageProvider';
import { themes } from '@/theme/themes';
import { ThemeSwitcherProvider } from '@/theme/ThemeSwitcherProvider';
import type { Theme } from '@/theme/types';

import { AppSheetRoot } from './AppSheetRoot';
import { initialSafeArea } from './initialSafeArea';
import { flushQueuedNavigation, installRouteTable, navigationRef } from './navigationRef';
import { navigationThemeFrom } from './navigationTheme';
import { createRequestCacheConfig } from './requestCache';
import { useNativeBackground } from './useNativeBackground';

type NavigationProps = {
  theme: Theme;
  linking: LinkingOptions<ParamListBase>;
  children: ReactNode;
};

function ThemedNavigation({ theme, linking, children }: NavigationProps) {
  const navigationTheme = useMemo(() => navigationThemeFrom(theme), [theme]);
  useNativeBackground(theme.colors.background);
  return (
    // Screens navigate by configured route names wherever they sit in the nested tree.
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      onReady={flushQueuedNavigation}
      navigationInChildEnabled
    >
      {children}
    </NavigationContainer>
  );
}

/**
 * Outside in: storage (the theme switcher reads it), safe area, theme, banner, gestures, sheets,
 * navigation, the request cache, then sign-in, configuration and notifications, which may
 * navigate or read the user, and the kept wallet, which follows the user.
 */
export function AppProviders({
  children,
  appConfig,
}: {
  children: ReactNode;
  appConfig: AppConfig;
}) {
  const requestCache = useMemo(() => createRequestCacheConfig(), []);
  const [safeArea] = useState(initialSafeArea);
  // Names are looked up in the tree being drawn; built once, before anything can navigate.
  const routeTable = useMemo(() => routeTableOf(appConfig), [appConfig]);
  useLayoutEffect(() => installRouteTable(routeTable), [routeTable]);
  const linking = useMemo(() => createLinking(appConfig, routeTable), [appConfig, routeTable]);
  return (
    <StorageProvider>
      <SafeAreaProvider style={styles.transparent} initialMetrics={safeArea}>
        <ThemeSwitcherProvider themes={themes} defaultMode={appConfig.global.defaultTheme}>
          {(theme) => (
            <AlertProvider>
              <AppSheetRoot>
                <ThemedNavigation theme={theme} linking={linking}>
                  {/* Outside sign-in, which empties this cache when the user changes. */}
                  <SWRConfig value={requestCache}>
                    <AuthProvider>
                      <AppConfigProvider initialConfig={appConfig}>
                        <NotificationsProvider>
                          {/* Inside notifications: it empties their list at sign-out. */}
                          <WalletProvider>{children}</WalletProvider>
                        </NotificationsProvider>
                      </AppConfigProvider>
                    </AuthProvider>
                  </SWRConfig>
                </ThemedNavigation>
              </AppSheetRoot>
            </AlertProvider>
          )}
        </ThemeSwitcherProvider>
      </SafeAreaProvider>
    </StorageProvider>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
