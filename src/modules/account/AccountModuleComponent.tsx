/*
 * Shows the sign-in form or the profile card, depending on the auth state alone. The form reports
 * back through callbacks: a success either moves on to a second sign-in screen or shows a banner,
 * and a failure shows its message. No callback switches the view itself; the swap, its animation
 * and the step back all follow from `isAuthenticated` changing.
 */
import { Image } from 'expo-image';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAlert } from '@/components/alert/AlertProvider';
import { animateFormChange } from '@/components/forms/animateFormChange';
import { imageAccessibility } from '@/components/imageAccessibility';
import { ImageBackground } from '@/components/ImageBackground';
import { ScreenPadding } from '@/components/ScreenPadding';
import { ThemedHeading } from '@/components/ThemedHeading';
import { ThemedScrollView } from '@/components/ThemedScrollView';
import { ThemedText } from '@/components/ThemedText';
import type { ModuleConfig } from '@/config/types';
import { useInsets } from '@/navigation/ScreenInsetsContext';
import type { ModuleScreenProps } from '@/navigation/types';
import { type LoginResult, useAuth } from '@/state/auth/AuthProvider';
import { useTheme } from '@/theme';

import { LoginForm } from './LoginForm';
import { ProfileCard } from './ProfileCard';
import { showDebugDialog } from './showDebugDialog';
import { useGoBackAfterSignIn } from './useGoBackAfterSignIn';

type Logo = { url: string; width: number; height: number };

/**
 * All of these are optional: without them the screen has no logo and no background image.
 */
export type AccountConfig = ModuleConfig & {
  logo?: Logo;
  backgroundUrl?: string;
  handlerRoutes?: { loginOtp?: string; loginEmailPassword?: string };
};

const LOGO_GAP = 20;
/**
 * Added to the safe area, not used in its place: an inset of 34 gives a padding of 50.
 */
const BOTTOM_GAP = 16;

/**
 * Checks the shape at run time, because the cast proves nothing about the configured value. A
 * missing or empty `url` gives null and no logo is drawn. Sizes that are not numbers become 0: `{
 * url: 'a.png', width: '120' }` gives width 120 and height 0.
 */
const logoOf = (value: unknown): Logo | null => {
  const logo = value as Partial<Logo> | undefined;
  return logo && typeof logo.url === 'string' && logo.url
    ? { url: logo.url, width: Number(logo.width) || 0, height: Number(logo.height) || 0 }
    : null;
};

/**
 * Each use of `navigation` goes through `?.`, so without one the module still renders and signs
 * in, but does not leave the screen.
 */
export function AccountModuleComponent({ config, navigation }: ModuleScreenProps<AccountConfig>) {
  const { isAuthenticated } = useAuth();
  const { alert, closeAlert } = useAlert();
  const { top } = useInsets();
  const { spacings } = useTheme();
  const safeArea = useSafeAreaInsets();
  const logo = logoOf(config.logo);

  // Before the redraw, so the swap between form and profile card is animated.
  useLayoutEffect(() => animateFormChange(), [isAuthenticated]);
  useGoBackAfterSignIn(isAuthenticated, () => navigation?.goBack());

  // The order of the checks matters: a session token wins even if `goToPasswordEntry` is set too.
  // In both of those cases the user still has a step to go, so "Signed in" is announced only in
  // the last one.
  const onSuccess = useCallback(
    (email: string, result: LoginResult) => {
      const routes = config.handlerRoutes ?? {};
      if (result.sessionToken) {
        navigation?.navigate(routes.loginOtp, { email, sessionToken: result.sessionToken });
      } else if (result.goToPasswordEntry) {
        navigation?.navigate(routes.loginEmailPassword, { email });
      } else {
        alert({ text: 'Signed in', variant: 'success', duration: 2000 });
      }
    },
    [alert, config.handlerRoutes, navigation],
  );

  const onFailure = useCallback(
    (message: string) => alert({ text: message, variant: 'error', duration: 3000 }),
    [alert],
  );

  // An empty `backgroundUrl` is passed on as undefined. `keyboardShouldPersistTaps="handled"` lets
  // a press on the button count while the keyboard is open; otherwise the first tap would just
  // close it. Each submit closes the banner of the previous attempt, so an old error does not stay
  // beside a new try.
  return (
    <ImageBackground url={config.backgroundUrl || undefined}>
      <ThemedScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingTop: top, paddingBottom: safeArea.bottom + BOTTOM_GAP },
        ]}
      >
        <ScreenPadding>
          {isAuthenticated ? (
            <ProfileCard />
          ) : (
            <View>
              {logo ? (
                <Image
                  source={{ uri: logo.url }}
                  contentFit="contain"
                  accessibilityIgnoresInvertColors
                  {...imageAccessibility('Logo')}
                  style={{ width: logo.width, height: logo.height, marginBottom: LOGO_GAP }}
                />
              ) : null}
              <ThemedHeading size="xxl" isBold accessibilityRole="header">
                Sign in or create account
              </ThemedHeading>
              <ThemedText size="l" style={{ marginVertical: spacings.m }}>
                Use your{' '}
                <ThemedText size="l" isBold>
                  TOLM account
                </ThemedText>{' '}
                to sign in
              </ThemedText>
              <LoginForm
                onSubmit={closeAlert}
                onSuccess={onSuccess}
                onFailure={onFailure}
                onDebug={() => void showDebugDialog()}
              />
            </View>
          )}
        </ScreenPadding>
      </ThemedScrollView>
    </ImageBackground>
  );
}

/**
 * `flexGrow` makes short content fill the screen, so it can be centred, and still lets taller
 * content grow past it and scroll. A fixed `flex: 1` would tie it to the screen's height.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
});
