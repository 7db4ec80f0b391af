/*
 * Renders the switcher inside a real StorageProvider and watches it through a small probe
 * component. The tests seed or break AsyncStorage before rendering, because the provider starts
 * its read on mount, and then follow the shown mode from the default to the stored or pressed
 * choice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { StorageProvider } from './StorageProvider';
import { useTheme } from './ThemeContext';
import { themes } from './themes';
import { ThemeSwitcherProvider, useThemeSwitcher } from './ThemeSwitcherProvider';

/**
 * Shows both contexts in one text, such as "dark/light-content", so a mode that changes without
 * its theme would be noticed.
 */
function Probe() {
  const { mode, setMode } = useThemeSwitcher();
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="light"
      onPress={() => setMode('light')}
    >
      <Text>{`${mode}/${theme.statusBarStyle}`}</Text>
    </Pressable>
  );
}

const renderSwitcher = () =>
  render(
    <StorageProvider>
      <ThemeSwitcherProvider themes={themes} defaultMode="dark">
        <Probe />
      </ThemeSwitcherProvider>
    </StorageProvider>,
  );

describe('ThemeSwitcherProvider', () => {
  beforeEach(() => AsyncStorage.clear());

  // The stored text must be exactly "light" or "dark": "Dark" fails on its capital and the JSON
  // text is not unpacked, so both leave the default in place.
  it.each([
    ['nothing stored', null, 'dark'],
    ['"light" stored', 'light', 'light'],
    ['"Dark" stored', 'Dark', 'dark'],
    ['an empty text stored', '', 'dark'],
    ['JSON stored', '{"mode":"light"}', 'dark'],
  ])('starts from the default and then reads the choice: %s', async (_, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('theme', stored);
    renderSwitcher();
    // This has to run before anything is awaited: the first render shows the default because the
    // stored choice arrives asynchronously.
    expect(screen.getByText(/^dark\//)).toBeTruthy();
    await waitFor(() => expect(screen.getByText(new RegExp(`^${expected}/`))).toBeTruthy());
  });

  it('keeps the default when the read fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    renderSwitcher();
    // The log call shows that the failed read has been handled, so the text checked next is the
    // settled one.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(screen.getByText('dark/light-content')).toBeTruthy();
    log.mockRestore();
  });

  it('switches at once and stores the choice', async () => {
    renderSwitcher();
    fireEvent.press(screen.getByLabelText('light'));
    expect(screen.getByText('light/dark-content')).toBeTruthy();
    // setMode does not wait for its write; this empty async act lets pending promises finish
    // before the store is inspected.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('theme')).toBe('light');
  });

  it('fails outside its provider with its fixed message', () => {
    // React reports errors thrown while rendering through console.error, so it is silenced here.
    // Probe calls useThemeSwitcher before useTheme, which decides the message expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow(
      'useThemeSwitcher must be used within a ThemeSwitcherContext provider',
    );
  });
});
