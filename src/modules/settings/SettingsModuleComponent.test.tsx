/*
 * Drives the settings screen inside the whole app, from start-up through real navigation, to check
 * the theme choice and the button for the system settings. Each test opens the screen through
 * openSettings, either with the default configuration or with a copy that turns the theme choice
 * on. The startup module is imported for its side effects alone.
 */
import '@/app/startup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { AppWithProviders } from '@/app/AppWithProviders';
import { navigationRef } from '@/app/navigationRef';
import { appConfig } from '@/config/appConfig';
import type { AppConfig, ScreenEntry } from '@/config/types';
import { themes } from '@/theme/themes';

/**
 * The cast drops the typed route list so that a test can navigate by plain name.
 */
const go = (name: string) => act(() => (navigationRef.navigate as (name: string) => void)(name));
/**
 * The style property is an array of styles, so it is flattened to read the colour that wins.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/** The shipped tree with the theme choice shown on its settings screen. */
function withThemeChoice(config: AppConfig): AppConfig {
  // The configuration is a shared module object; changing it in place would leak the theme choice
  // into the tests that expect it hidden.
  const copy = structuredClone(config);
  const visit = (entries: ScreenEntry[]) => {
    for (const entry of entries) {
      if (entry.module.type === 'settings') entry.module.disableThemes = false;
      // Screens can nest inside a module, so the walk goes down wherever a list of them exists.
      if (Array.isArray(entry.module.screens)) visit(entry.module.screens as ScreenEntry[]);
    }
  };
  visit(copy.modules[0].screens as ScreenEntry[]);
  return copy;
}

async function openSettings(config?: AppConfig) {
  render(<AppWithProviders config={config} />);
  // Waiting for the home text makes sure the navigator is mounted before navigationRef is used.
  await screen.findByText('Home');
  await go('settings');
  await screen.findByText('Permissions and Notifications');
}

// The first test stores "light"; without clearing, that choice would outlive it in storage.
beforeEach(() => AsyncStorage.clear());

describe('settings screen', () => {
  it('switches every screen to light at once when "Light" is chosen, and stores it', async () => {
    await openSettings(withThemeChoice(appConfig));
    expect(screen.getByText('Theme')).toBeTruthy();
    expect(background('settings-screen')).toBe(themes.dark.colors.background);
    expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Light' }));

    // Read straight after the press, with no waiting, which is what proves the switch is
    // immediate.
    expect(background('settings-screen')).toBe(themes.light.colors.background);
    expect(screen.getByRole('radio', { name: 'Light' })).toBeChecked();
    await go('menu');
    expect(background('menu-screen')).toBe(themes.light.colors.background);
    expect(await AsyncStorage.getItem('theme')).toBe('light');
  });

  it('ships without the theme choice, and its button opens the system settings', async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openSettings();
    expect(screen.queryByText('Theme')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('logs a system settings page that will not open', async () => {
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    // Lets the rejected promise reach the catch in openAppSettings before the warning is checked.
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith('Could not open the system settings', expect.any(Error));
  });
});
