/*
 * Drives the app drawn by AppWithProviders with presses and navigationRef, then checks the current
 * route or what is on screen. One suite walks between tabs, modals and nested stacks; the other
 * reads icons, boxes, background layers and titles, largely by flattening the styles of rendered
 * elements. go and currentRoute share navigationRef, so a test renders and waits for the first
 * screen before using them. Notifications come from a fake module that the tests feed through
 * push.
 */
import '@/app/startup';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import { AppWithProviders } from '@/app/AppWithProviders';
import { navigate, navigationRef } from '@/app/navigationRef';
import { push, pushNotification } from '@/push/__fixtures__/fakeNotifications';
import { themes } from '@/theme/themes';

// Jest hoists this call above the imports, so the factory requires the fixture itself instead of
// using an imported name. It is the same module instance that push is imported from, so what a
// test sends comes out of the module the app uses.
jest.mock('expo-notifications', () => require('@/push/__fixtures__/fakeNotifications').module);

/**
 * getCurrentRoute gives the deepest focused route, so within the tabs this is the name of the
 * tab's screen, not of the navigator.
 */
const currentRoute = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;

/**
 * The cast lets a plain string through where the typed navigate expects a known route name.
 */
const go = (name: string) => act(() => (navigationRef.navigate as (name: string) => void)(name));

/**
 * Waits for the text "Home", so it suits only a configuration that draws it.
 */
async function renderApp(config?: unknown) {
  render(<AppWithProviders config={config} />);
  await screen.findByText('Home');
}

const hidden = { includeHiddenElements: true };

/** The glyph drawn inside an accessible element, with the colour and size it was given. */
function glyphIn(container: ReturnType<typeof screen.getByRole>, name: string) {
  const icon = within(container).getByTestId(`icon-${name}`, hidden);
  // The pattern matches whatever character the icon font uses, so no glyph code is needed here.
  // The size is read from the element around the glyph, the colour from the glyph itself.
  const glyph = within(icon).getByText(/./, hidden);
  return {
    color: StyleSheet.flatten(glyph.props.style)?.color,
    size: StyleSheet.flatten(icon.props.style)?.width,
  };
}

type Node = ReturnType<typeof screen.getByRole>;

/**
 * A parent's opacity does not appear in a child's style, so the check climbs: a node counts as
 * faded when it or an ancestor has opacity 0. Past the root the node is null, which ends the climb
 * with false.
 */
const faded = (node: Node | null): boolean =>
  !!node && (StyleSheet.flatten(node.props.style)?.opacity === 0 || faded(node.parent));

/** The tab bar cross-fades a selected and an unselected icon; this is the one in view. */
function visibleTabGlyph(label: RegExp, name: string) {
  const tab = screen.getByRole('button', { name: label });
  const icon = within(tab)
    .getAllByTestId(`icon-${name}`, hidden)
    .find((node) => !faded(node));
  // glyphIn looks the icon up by its id again and would throw on two matches, so it gets the
  // parent of the icon in view, not the whole tab.
  return glyphIn(icon!.parent as Node, name);
}

/**
 * Null stands for a button without a box, which keeps that case apart from a box with other
 * styles.
 */
const box = (button: ReturnType<typeof screen.getByRole>) => {
  const found = within(button).queryByTestId('header-button-box', hidden);
  return found ? StyleSheet.flatten(found.props.style) : null;
};

describe('walking the shipped tree', () => {
  it('switches tabs from the tab bar', async () => {
    await renderApp();
    expect(currentRoute()).toBe('home');
    // The route can be read right after the press, since the press is flushed before fireEvent
    // returns.
    fireEvent.press(screen.getByText('Events'));
    expect(currentRoute()).toBe('eventsTab');
    fireEvent.press(screen.getByText('Tickets'));
    expect(currentRoute()).toBe('bookings');
    fireEvent.press(screen.getByText('Home'));
    expect(currentRoute()).toBe('home');
  });

  it.each([
    ['menu', 'Open menu'],
    ['notifications', 'Open notifications'],
  ])('opens "%s" from the tab header and closes it again', async (route, button) => {
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(currentRoute()).toBe(route);
    // Waits for the button, because the route can change before the header of the opened screen is
    // drawn.
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(currentRoute()).toBe('home');
  });

  it('goes back from "settings" with its back button', async () => {
    await renderApp();
    // Starts from a tab other than the first, so the return shows that back leads to where
    // "settings" was opened and not simply to "home".
    fireEvent.press(screen.getByText('Tickets'));
    await go('settings');
    expect(currentRoute()).toBe('settings');
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('bookings');
  });

  it('reaches nested routes by name from a root modal screen', async () => {
    await renderApp();
    await go('menu');
    await go('account');
    expect(currentRoute()).toBe('accountNested');
    // Its settings button waits for a signed-in user.
    expect(screen.queryByRole('button', { name: 'Open account settings' })).toBeNull();
    // At this point "account" lies over "menu" and holds "accountNested" with "accountSettings" on
    // top. Back takes off the innermost route, so "accountNested" comes next.
    await go('accountSettings');
    expect(currentRoute()).toBe('accountSettings');
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('accountNested');
    // "close" on the first route of the account stack closes the whole modal.
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(currentRoute()).toBe('menu');
  });

  it('does nothing for "back" on the first route', async () => {
    const errors = jest.spyOn(console, 'error');
    // The button is set on the navigator, so even its only route gets one, with nothing behind it
    // to go back to.
    const config = {
      id: '',
      salesAccounts: [525],
      global: { defaultTheme: 'dark', showTicketsButtonText: 'Get Tickets' },
      modules: [
        {
          type: 'stackNavigator',
          mode: 'card',
          screenOptions: { headerLeft: { action: 'back' } },
          screens: [{ routeName: 'only', module: { type: 'sandbox' } }],
        },
      ],
    };
    // Rendered directly, because renderApp would wait for a "Home" text that this tree does not
    // have.
    render(<AppWithProviders config={config} />);
    const back = await screen.findByRole('button', { name: 'Back' });
    // Forgets errors logged while rendering, so that only the press is judged.
    errors.mockClear();
    fireEvent.press(back);
    expect(currentRoute()).toBe('only');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // The toolkit reports an unhandled GO_BACK as a console error.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('shipped header buttons', () => {
  const { colors } = themes.dark;

  it('draws the tab header: notifications on the left, the boxed menu on the right', async () => {
    await renderApp();
    const notifications = screen.getByRole('button', { name: 'Open notifications' });
    expect(glyphIn(notifications, 'notifications-outline')).toEqual({
      color: '#ffffff',
      size: 32,
    });
    expect(box(notifications)).toBeNull();
    // With nothing received the badge is left out altogether, not drawn with a zero.
    expect(within(notifications).queryByTestId('notification-badge', hidden)).toBeNull();

    const menu = screen.getByRole('button', { name: 'Open menu' });
    expect(glyphIn(menu, 'menu')).toEqual({ color: 'black', size: 32 });
    expect(box(menu)).toMatchObject({ width: 40, height: 40, backgroundColor: '#ebff00' });
  });

  // Tab headers are kept from drawing again on a switch; a title set by the screen must still land.
  it('shows the title a tab screen sets, before and after switching away and back', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('Events'));
    // The tab is already focused, so navigating to it opens nothing new; it hands over params, and
    // the header title follows from them.
    await act(async () => navigate('eventsTab', { title: 'This week' }));
    expect(screen.getByText('This week')).toBeTruthy();
    fireEvent.press(screen.getByText('Home'));
    fireEvent.press(screen.getByText('Events'));
    expect(currentRoute()).toBe('eventsTab');
    expect(screen.getByText('This week')).toBeTruthy();
  });

  // A tab out of view is frozen; it must catch up on what changed when it shows again.
  it('counts a notification that arrived while its tab was out of view', async () => {
    // The fake is shared by the tests here, and a notification left from an earlier one could
    // raise the count above the expected 1.
    push.reset();
    await renderApp();
    fireEvent.press(screen.getByText('Events'));
    await act(async () =>
      push.receive(pushNotification({ id: 'n1', title: 'Doors', body: 'Now' })),
    );
    fireEvent.press(screen.getByText('Home'));
    // The left tab's screen is frozen out of the tree; the header in view is the home tab's.
    expect(
      await screen.findByRole('button', { name: 'Open notifications, 1 notifications' }),
    ).toBeTruthy();
  });

  it('blurs the tab header dark over its translucent colour, and the tab bar not at all', async () => {
    await renderApp();
    // The search goes by component type and takes in hidden elements, so the list can hold layers
    // of several headers. The expectations therefore ask whether a layer is in it, not for an
    // exact list.
    const layers = screen.UNSAFE_getAllByType(BlurView).map(({ props }) => ({
      tint: props.tint,
      intensity: props.intensity,
      backgroundColor: StyleSheet.flatten(props.style).backgroundColor,
    }));
    expect(layers).toContainEqual({
      tint: 'dark',
      intensity: 100,
      backgroundColor: 'rgba(0, 0, 0, 0.66)',
    });
    // Without blur the tab bar's layer is a plain view in its colour, not a blur view at zero.
    expect(layers.map(({ backgroundColor }) => backgroundColor)).not.toContain(colors.tabs);
    // The expectation before this would also pass if the tab bar had no background at all, so its
    // colour has to turn up in a plain layer.
    const plainLayers = screen
      .getAllByTestId('header-background', hidden)
      .map(({ props }) => StyleSheet.flatten(props.style).backgroundColor);
    expect(plainLayers).toContain(colors.tabs);
  });

  it('draws tab icons at 24 points, in the active colour only while selected', async () => {
    await renderApp();
    expect(visibleTabGlyph(/^Home/, 'home')).toEqual({ color: '#ebff00', size: 24 });
    expect(visibleTabGlyph(/^Events/, 'calendar')).toEqual({ color: colors.onTab, size: 24 });
    // Selecting the other tab makes the two colours trade places.
    fireEvent.press(screen.getByText('Events'));
    expect(visibleTabGlyph(/^Home/, 'home').color).toBe(colors.onTab);
    expect(visibleTabGlyph(/^Events/, 'calendar').color).toBe('#ebff00');
  });

  it('gives "settings" the default back icon in the header icon colour, without a box', async () => {
    await renderApp();
    await go('settings');
    const back = await screen.findByRole('button', { name: 'Back' });
    expect(glyphIn(back, 'chevron-left')).toEqual({ color: colors.headerIcon, size: 32 });
    expect(box(back)).toBeNull();
    // Accepts more than one match, where getByText would throw if the title were drawn twice.
    expect(screen.getAllByText('Settings').length).toBeGreaterThan(0);
  });

  it('gives the card stack its boxed back button', async () => {
    await renderApp();
    await go('eventDetails');
    const back = await screen.findByRole('button', { name: 'Back' });
    expect(glyphIn(back, 'chevron-left').color).toBe('black');
    expect(box(back)).toMatchObject({ width: 40, height: 40, backgroundColor: colors.primary });
  });
});
