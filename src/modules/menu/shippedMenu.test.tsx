/*
 * Mounts the complete app with its shipped configuration and walks through the menu as a user
 * would. Importing the startup module for its side effects comes first, then `openMenu` renders
 * the app and jumps to a route, and each test presses rows and reads the focused route or the
 * opened addresses.
 */
import '@/app/startup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppWithProviders } from '@/app/AppWithProviders';
import { navigationRef } from '@/app/navigationRef';
import { socialLinks } from '@promoter/socialLinks';

/**
 * Undefined until the navigator has a route, so an early call fails the comparison instead of
 * throwing.
 */
const currentRoute = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;

/**
 * Waiting for "Home" ensures the navigator is mounted before `navigate` is called on its ref.
 */
async function openMenu(route = 'menu') {
  render(<AppWithProviders />);
  await screen.findByText('Home');
  act(() => (navigationRef.navigate as (name: string) => void)(route));
}

describe('the shipped main menu', () => {
  it.each([
    ['Home', 'home'],
    ['Events', 'eventsTab'],
    ['My Tickets', 'bookings'],
    ['Notifications', 'notifications'],
    // The account stack shows its first screen.
    ['Account', 'accountNested'],
    ['Social Links', 'social'],
    ['Photos', 'photos'],
    ['Contact us', 'contact'],
    ['Privacy Policy', 'privacy'],
  ])('"%s" leads to "%s"', async (title, route) => {
    await openMenu();
    expect(currentRoute()).toBe('menu');
    fireEvent.press(await screen.findByRole('button', { name: title }));
    expect(currentRoute()).toBe(route);
  });

  it('shows the logo above its rows', async () => {
    await openMenu();
    expect(await screen.findByTestId('header-logo')).toBeTruthy();
  });
});

describe('the shipped social links', () => {
  it('opens each of the seven accounts outside the app', async () => {
    // The stub keeps links from really opening, and clearing it first makes the final count of 7
    // cover this test alone.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openMenu('social');
    expect(socialLinks).toHaveLength(7);
    for (const { title, url } of socialLinks) {
      fireEvent.press(await screen.findByRole('button', { name: title }));
      // Lets promises started by the press settle before the call is checked.
      await act(async () => undefined);
      expect(open).toHaveBeenLastCalledWith(url);
    }
    expect(open).toHaveBeenCalledTimes(7);
    expect(currentRoute()).toBe('social');
  });
});
