import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SystemUI from 'expo-system-ui';
import { Pressable, Text } from 'react-native';

import { themes } from '@/theme/themes';
import { useThemeSwitcher } from '@/theme/ThemeSwitcherProvider';

import { renderWithProviders } from '../../jest/renderWithProviders';

jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => undefined) }));

function Switcher() {
  const { setMode } = useThemeSwitcher();
  return (
    <Pressable accessibilityRole="button" onPress={() => setMode('light')}>
      <Text>light</Text>
    </Pressable>
  );
}

it('gives the native root view the background of the theme in use', async () => {
  renderWithProviders(<Switcher />);
  await screen.findByText('light');
  expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith(themes.dark.colors.background);
  await act(async () => fireEvent.press(screen.getByText('light')));
  expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith(themes.light.colors.background);
});
