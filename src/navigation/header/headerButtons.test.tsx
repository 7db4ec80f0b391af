/*
 * Tests the small header parts by what they draw and call: badge, button, icon defaults and logo.
 * The auth and notification hooks are mocked, so `signedIn` and `stored` decide what the
 * components read, and each test starts signed out with an empty list. renderInHeader supplies the
 * theme and a plain navigation object whose mocks record what a press did.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { HeaderButtonSpec } from '@/config/types';
import { useAuth } from '@/state/auth/AuthProvider';
import { useNotifications } from '@/state/notifications/NotificationsProvider';
import { ThemeContext } from '@/theme';
import { themes } from '@/theme/themes';
import { logos } from '@promoter/logos';

import { completeIcon } from './headerOptions';
import { IconWithBadge } from './IconWithBadge';
import { LogoImage } from './LogoImage';
import { NavButton } from './NavButton';
import { NavIcon } from './NavIcon';

// Jest hoists these calls above the imports, so the components load with the mocks in place. The
// hooks return undefined until `signedIn` and `stored` give them a value.
jest.mock('@/state/auth/AuthProvider', () => ({ useAuth: jest.fn() }));
jest.mock('@/state/notifications/NotificationsProvider', () => ({ useNotifications: jest.fn() }));

const signedIn = (yes: boolean) =>
  jest.mocked(useAuth).mockReturnValue({ user: yes ? { email: 'a@b.c' } : null } as never);
/**
 * Only the list's length matters to the badge, so one empty object can fill every slot.
 */
const stored = (count: number) =>
  jest
    .mocked(useNotifications)
    .mockReturnValue({ notifications: new Array(count).fill({}) } as never);

/**
 * Has no getState, so NavButton hands navigateFrom an undefined starting route.
 */
const navigation = { canGoBack: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };

function renderInHeader(ui: ReactElement, theme = themes.dark) {
  return render(
    <ThemeContext.Provider value={theme}>
      <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
    </ThemeContext.Provider>,
  );
}

/**
 * Completes the icon first, as the header option builder does, because NavButton takes a finished
 * icon spec.
 */
const button = (buttonConfig: HeaderButtonSpec) => (
  <NavButton {...buttonConfig} icon={completeIcon(buttonConfig, themes.dark)} />
);

beforeEach(() => {
  // Clearing forgets recorded calls but keeps return values, so the sign-in state and the list
  // have to be set again.
  jest.clearAllMocks();
  signedIn(false);
  stored(0);
});

describe('NotificationBadge on an icon', () => {
  // 99 is the last count written out; anything above it becomes '99+'. A null text means that no
  // badge is drawn.
  it.each([
    [0, null],
    [5, '5'],
    [99, '99'],
    [120, '99+'],
  ])('%d notifications: %s', (count, text) => {
    renderInHeader(<IconWithBadge collection="Ionicons" name="notifications" badgeCount={count} />);
    const badge = screen.queryByTestId('notification-badge');
    if (text === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(text);
  });

  it('counts the stored notifications only for the "notifications" badge type', () => {
    stored(5);
    renderInHeader(<NavIcon icon={{ name: 'bell' }} badgeType="notifications" />);
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('5');
    // `screen` follows the latest render, so the query below sees only this icon and not the badge
    // drawn before it.
    renderInHeader(<NavIcon icon={{ name: 'bell' }} badgeType="other" />);
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });
});

describe('NavButton', () => {
  // The columns are hideIf, the sign-in state and whether the button shows. The last two rows
  // cover an unknown and a missing hideIf, neither of which hides anything.
  it.each([
    ['signedOut', false, false],
    ['signedOut', true, true],
    ['signedIn', false, true],
    ['signedIn', true, false],
    ['sometimes', false, true],
    [undefined, true, true],
  ])('hideIf %s, signed in %s: shown %s', (hideIf, isSignedIn, shown) => {
    signedIn(isSignedIn);
    renderInHeader(button({ action: 'close', hideIf }));
    expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(shown);
  });

  // After the name come the button, whether the navigator can go back, the method that must be
  // called (null for none) and its first argument.
  it.each([
    ['back when the navigator can go back', { action: 'back' }, true, 'goBack', undefined],
    ['back on the first route', { action: 'back' }, false, null, undefined],
    ['close when the navigator can go back', { action: 'close' }, true, 'goBack', undefined],
    ['navigate', { action: 'navigate', navigateTo: 'menu' }, true, 'navigate', 'menu'],
    ['an unknown action', { action: 'share' }, true, null, undefined],
  ] as const)('press: %s', (_, buttonConfig, canGoBack, called, argument) => {
    navigation.canGoBack.mockReturnValue(canGoBack);
    renderInHeader(button(buttonConfig));
    fireEvent.press(screen.getByRole('button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(called === 'goBack' ? 1 : 0);
    expect(navigation.navigate).toHaveBeenCalledTimes(called === 'navigate' ? 1 : 0);
    // The press hands on no params, so undefined is expected after the route name.
    if (argument) expect(navigation.navigate).toHaveBeenCalledWith(argument, undefined);
  });

  it('fills its box with the named theme colour and says how many notifications wait', () => {
    stored(3);
    renderInHeader(
      button({
        action: 'navigate',
        navigateTo: 'notifications',
        badgeCount: 'notifications',
        background: { color: 'error', width: 30, height: 20 },
      }),
    );
    // Looked up by the whole label: the route name gives 'Open notifications' and the three stored
    // entries add ', 3 notifications'.
    const pressable = screen.getByRole('button', { name: 'Open notifications, 3 notifications' });
    expect(pressable).toBeTruthy();
    // The box's style is an array, so it is flattened before comparing. The option lets the query
    // find the box even if it counts as hidden from accessibility.
    const box = StyleSheet.flatten(
      screen.getByTestId('header-button-box', { includeHiddenElements: true }).props.style,
    );
    expect(box).toMatchObject({ width: 30, height: 20, backgroundColor: themes.dark.colors.error });
  });
});

describe('completeIcon', () => {
  // 'share' has no default glyph, so the theme's icon colour is all that is left.
  it.each([
    [{ action: 'close' }, { collection: 'MaterialCommunityIcons', name: 'close' }],
    [{ action: 'back' }, { collection: 'Entypo', name: 'chevron-left' }],
    [{ action: 'navigate' }, { collection: 'Feather', name: 'menu' }],
    [{ action: 'share' }, {}],
  ])('%o gets its default glyph in the header icon colour', (buttonConfig, glyph) => {
    expect(completeIcon(buttonConfig, themes.dark)).toEqual({
      color: themes.dark.colors.headerIcon,
      ...glyph,
    });
  });

  // The configured colour replaces the theme's and the size is added, while collection and name
  // still come from the 'back' default.
  it('lets the buttonConfig replace any of the defaults, key by key', () => {
    expect(
      completeIcon({ action: 'back', icon: { color: 'black', size: 20 } }, themes.dark),
    ).toEqual({ collection: 'Entypo', name: 'chevron-left', color: 'black', size: 20 });
  });
});

describe('LogoImage', () => {
  // Picks out four props, so that toEqual can be strict about them without listing the test id and
  // accessibility props.
  const logo = () => {
    const { source, style, contentFit, cachePolicy } = screen.UNSAFE_getByType(Image).props;
    return { source, style, contentFit, cachePolicy };
  };

  // If both pictures were equal, the next test would pass even with the modes swapped.
  it('has two different pictures to tell apart', () => {
    expect(logos.dark).not.toEqual(logos.light);
  });

  it.each([
    ['dark', themes.dark, logos.dark],
    ['light', themes.light, logos.light],
  ])("shows the %s mode's own logo at 200 by 42 when no url is given", (_, theme, picture) => {
    renderInHeader(<LogoImage />, theme);
    expect(logo()).toMatchObject({
      source: picture,
      style: { width: 200, height: 42 },
      contentFit: 'contain',
    });
  });

  // The width alone turns off the default size. toEqual would fail on an added height of 42 as
  // well as on a font key left in the style.
  it('caches a remote logo on disk and takes the size and fit it is given, minus fonts', () => {
    renderInHeader(
      <LogoImage
        url="https://example.test/logo.png"
        fit="cover"
        style={[{ fontFamily: 'body', fontSize: 17 } as never, { width: 120, marginTop: 4 }]}
      />,
    );
    expect(logo()).toEqual({
      source: { uri: 'https://example.test/logo.png' },
      style: { width: 120, marginTop: 4 },
      contentFit: 'cover',
      cachePolicy: 'disk',
    });
  });
});
