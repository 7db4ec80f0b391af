/*
 * Presses both settings rows in one session: the first must open and close the profile page in
 * place, the second must navigate to the route named in the config.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadedSource } from '@/components/webview/webViewTesting';
import { urls } from '@/config/environment';

import { renderWithProviders } from '../../../jest/renderWithProviders';

import { AccountSettingsModule } from './AccountSettingsModule';

const config = { type: 'accountSettings', handlerRoutes: { deleteAccount: 'deleteAccount' } };

it('opens the profile sheet and the deletion screen from its two rows', async () => {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<AccountSettingsModule config={config} navigation={navigation} />);

  fireEvent.press(screen.getByRole('button', { name: 'Update details' }));
  // The sheet passes an address without a query, so the question mark expects the web view to have
  // added one.
  expect(loadedSource().uri.startsWith(`${urls.WEB_BASE_URL}/my-profile?`)).toBe(true);
  fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
  expect(navigation.navigate).toHaveBeenCalledWith('deleteAccount');
});
