import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import { SWRConfig } from 'swr';

import { ThemedText } from '@/components/ThemedText';

import { renderWithProviders } from './renderWithProviders';

const Stack = createStackNavigator();

type Navigation = { navigate: (name: string) => void; goBack: () => void };

function Other({ navigation }: { navigation: Navigation }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <ThemedText>back</ThemedText>
    </Pressable>
  );
}

/**
 * A screen with a "leave" button above its content and a second screen to leave it for, on a
 * fresh request cache, for tests of what focus loads.
 */
export function renderFocusScreens(Content: ComponentType) {
  function List({ navigation }: { navigation: Navigation }) {
    return (
      <>
        <Content />
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('other')}>
          <ThemedText>leave</ThemedText>
        </Pressable>
      </>
    );
  }
  renderWithProviders(
    <SWRConfig value={{ provider: () => new Map() }}>
      <Stack.Navigator>
        <Stack.Screen name="list" component={List} />
        <Stack.Screen name="other" component={Other} />
      </Stack.Navigator>
    </SWRConfig>,
  );
}

/** Opens the second screen and goes back, so the first one loses and regains focus. */
export async function leaveAndComeBack() {
  fireEvent.press(screen.getByText('leave'));
  await screen.findByText('back');
  fireEvent.press(screen.getByText('back'));
  await screen.findByText('leave');
}
