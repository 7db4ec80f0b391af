import { NavigationContainer } from '@react-navigation/native';
import { type ReactNode, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig } from 'swr';

import { AlertProvider } from '@/components/alert/AlertProvider';
import { AppConfigProvider } from '@/config/AppConfigProvider';
import type { AppConfig } from '@/config/types';
import { AuthProvider } from '@/state/auth/AuthProvider';
import { NotificationsProvider } from '@/state/notifications/NotificationsProvider';
import { WalletProvider } from '@/state/wallet/WalletProvider';
import { StorageProvider } from '@/theme/StorageProvider';
import { themes } from '@/theme/themes';
import { ThemeSwitcherProvider } from '@/theme/ThemeSwitcherProvider';
import type { Theme } from '@/theme/types';

import { AppSheetRoot } from './AppSheetRoot';
import { navigationRef } from './navigationRef';
import { navigationThemeFrom } from './navigationTheme';
import { createRequestCacheConfig } from './requestCache';

function ThemedNavigation({ theme, children }: { theme: Theme; children: ReactNode }) {
  const navigationTheme = useMemo(() => navigationThemeFrom(theme), [theme]);
  return (
    // Screens navigate by configured route names wherever they sit in the nested tree.
    <NavigationContainer ref={navigationRef} theme={navigationTheme} navigationInChildEnabled>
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
  return (
    <StorageProvider>
      <SafeAreaProvider style={styles.transparent}>
        <ThemeSwitcherProvider themes={themes} defaultMode={appConfig.global.defaultTheme}>
          {(theme) => (
            <AlertProvider>
              <AppSheetRoot>
                <ThemedNavigation theme={theme}>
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
