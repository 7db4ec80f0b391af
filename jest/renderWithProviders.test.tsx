/*
 * Checks that a screen rendered through the helper receives both the theme and its route's
 * navigation handle.
 */
import { screen } from '@testing-library/react-native';

import { ThemedProbe } from './__fixtures__/ThemedProbe';
import { renderWithProviders } from './renderWithProviders';

it('renders a screen inside the provider stack with its navigation handle', async () => {
  renderWithProviders((navigation) => <ThemedProbe navigation={navigation} />, {
    params: { id: 7 },
  });
  // Going back is impossible because the test stack holds one route.
  expect(await screen.findByText('primary #ebff00, can go back: false')).toBeTruthy();
});
