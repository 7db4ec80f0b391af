/*
 * Tests how Module passes on its theme and handles the status bar. Small probe screens are
 * registered in place of real ones and print the primary colour that reaches them, so a test can
 * read the merged theme at two depths. The status bar is checked through its props, and through a
 * fake navigation object for the focus event.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import type { ModuleConfig } from '@/config/types';
import { ThemeContext, useTheme } from '@/theme';
import { themes } from '@/theme/themes';
import type { Theme } from '@/theme/types';

import { Module } from './Module';
import { register } from './registry';
import type { ModuleScreenProps } from './types';

function Probe({ config }: ModuleScreenProps) {
  const { colors } = useTheme();
  return <Text testID={`primary-${config.type}`}>{colors.primary}</Text>;
}

/** A module that hosts another one, as navigators do. */
function Outer() {
  return (
    <>
      <Probe config={{ type: 'outer' }} />
      <Module config={{ type: 'inner' }} />
    </>
  );
}

// Module finds its screen by type in the registry, so these types must be there before the first
// render.
beforeAll(() => register({ inner: Probe, outer: Outer, bookings: Probe }));

const renderIn = (theme: Theme, config: ModuleConfig, navigation?: unknown) =>
  render(
    <ThemeContext.Provider value={theme}>
      <Module config={config} navigation={navigation} />
    </ThemeContext.Provider>,
  );

/**
 * The outer module also renders an inner one with its own StatusBar; index 0 is the outermost,
 * since it comes first in the tree.
 */
const barProps = () => screen.UNSAFE_getAllByType(StatusBar)[0].props;

describe('Module', () => {
  const overridden: ModuleConfig = {
    type: 'outer',
    theme: {
      common: { colors: { primary: 'X', header: 'plum' } },
      dark: { colors: { primary: 'Y' } },
    },
  };

  // The common override sets primary to X and the dark one replaces it with Y. No light override
  // exists, so light mode keeps X.
  it.each([
    ['dark', 'Y', themes.dark],
    ['light', 'X', themes.light],
  ])('in %s mode shows %s as primary, also to the modules inside it', (_, primary, theme) => {
    renderIn(theme, overridden);
    expect(screen.getByTestId('primary-outer')).toHaveTextContent(primary);
    expect(screen.getByTestId('primary-inner')).toHaveTextContent(primary);
  });

  it("colours the status bar from the theme around it, not the module's own overrides", () => {
    renderIn(themes.dark, overridden);
    // The module's own override sets the header to plum, which would show up here if the bar used
    // the merged theme.
    expect(barProps().backgroundColor).toBe(themes.dark.colors.header);
  });

  it("lets the theme's per-type style win over the configured one", () => {
    const theme: Theme = {
      ...themes.dark,
      modules: {
        ...themes.dark.modules,
        bookings: { ...themes.dark.modules.bookings, statusBarStyle: 'light-content' },
      },
    };
    renderIn(theme, { type: 'bookings', statusBarStyle: 'dark-content' });
    expect(barProps().barStyle).toBe('light-content');
  });

  it('restores its style each time its route regains focus, and stops listening when gone', () => {
    const listeners: Record<string, () => void> = {};
    const unsubscribe = jest.fn();
    const navigation = {
      addListener: jest.fn((event: string, listener: () => void) => {
        listeners[event] = listener;
        // The effect returns this function to React as its cleanup, which is why unmounting must
        // call it.
        return unsubscribe;
      }),
    };
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const { unmount } = renderIn(
      themes.dark,
      { type: 'inner', statusBarStyle: 'dark-content' },
      navigation,
    );
    expect(navigation.addListener).toHaveBeenCalledWith('focus', expect.any(Function));

    // Forgets calls made while mounting, so the next check sees only the one from the focus event.
    setBarStyle.mockClear();
    listeners.focus();
    expect(setBarStyle).toHaveBeenCalledWith('dark-content');

    unmount();
    expect(unsubscribe).toHaveBeenCalled();
    setBarStyle.mockRestore();
  });
});
