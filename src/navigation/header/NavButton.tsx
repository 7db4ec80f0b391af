/*
 * Draws a configured header button and carries out its press. NavButton chooses a wrapper that
 * reads the notification count or passes a fixed 0, and both end in NavButtonView, which applies
 * the sign-in rule, the label and the action. The count only feeds the spoken label; the visible
 * badge comes from NavIcon, which works out its own.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateFrom } from '@/app/navigationRef';
import type { HeaderButtonSpec, IconSpec } from '@/config/types';
import { useAuth } from '@/state/auth/AuthProvider';
import { useTheme } from '@/theme';
import type { ColorToken } from '@/theme/types';

import { HEADER_BUTTON_GAP } from './defaults';
import { NavIcon, useBadgeCount } from './NavIcon';

type Props = Omit<HeaderButtonSpec, 'icon'> & { icon: IconSpec };

type Navigation = {
  getState?: () => { routeNames?: string[] } | undefined;
  canGoBack: () => boolean;
  goBack: () => void;
  navigate: (name: string, params?: object, options?: { pop: boolean }) => void;
};

/**
 * A value other than the two known words hides nothing, so 'sometimes' shows the button in either
 * state.
 */
export function isHidden(hideIf: string | undefined, signedIn: boolean): boolean {
  return (hideIf === 'signedIn' && signedIn) || (hideIf === 'signedOut' && !signedIn);
}

/**
 * Puts a space wherever a capital follows a lower-case letter or digit: 'orderHistory' becomes
 * 'order history'. A run of capitals stays together.
 */
const words = (routeName: string) => routeName.replace(/([a-z0-9])([A-Z])/g, '$1 $2').toLowerCase();

/**
 * An unknown action is read out as it stands, such as 'share'; with no action the label is
 * 'Button'.
 */
export function buttonLabel(action: string | undefined, navigateTo?: string): string {
  switch (action) {
    case 'back':
      return 'Back';
    case 'close':
      return 'Close';
    case 'navigate':
      return navigateTo ? `Open ${words(navigateTo)}` : 'Open';
    default:
      return action ?? 'Button';
  }
}

/**
 * One configured header button: back, close or navigate, hidden by sign-in state. Only a button
 * with a badge listens to the notification list (its label says the count).
 */
export function NavButton(props: Props) {
  return props.badgeCount ? (
    <CountedNavButton {...props} />
  ) : (
    <NavButtonView {...props} count={0} />
  );
}

/**
 * A component of its own because hooks may not be called conditionally: NavButton's branch decides
 * which component mounts, not whether a hook runs.
 */
function CountedNavButton(props: Props) {
  return <NavButtonView {...props} count={useBadgeCount(props.badgeCount)} />;
}

function NavButtonView({
  action,
  navigateTo,
  hideIf,
  badgeCount,
  icon,
  background,
  count,
}: Props & { count: number }) {
  const navigation = useNavigation<Navigation>();
  const { user } = useAuth();
  const { colors } = useTheme();

  // Comes after all the hooks, so their order stays the same when the user signs in or out.
  if (isHidden(hideIf, user != null)) return null;

  // An unknown action, or navigate without a target, makes the press do nothing.
  const onPress = () => {
    if (action === 'back' || action === 'close') {
      // On the first route there is nowhere to go; the toolkit would warn about an unhandled action.
      if (navigation.canGoBack()) navigation.goBack();
    } else if (action === 'navigate' && navigateTo) {
      // Any route name of the header's own navigator tells where the lookup starts.
      navigateFrom(navigation, navigation.getState?.()?.routeNames?.[0], navigateTo);
    }
  };

  const label = buttonLabel(action, navigateTo);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `${label}, ${count} notifications` : label}
      onPress={onPress}
      style={({ pressed }) => [styles.area, pressed && styles.pressed]}
    >
      <View
        testID={background ? 'header-button-box' : undefined}
        style={[
          styles.center,
          background && {
            width: background.width,
            height: background.height,
            backgroundColor: colors[background.color as ColorToken],
          },
        ]}
      >
        <NavIcon icon={icon} badgeType={badgeCount} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    height: '100%',
    paddingHorizontal: HEADER_BUTTON_GAP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
