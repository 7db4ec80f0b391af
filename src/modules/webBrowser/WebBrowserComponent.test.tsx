/*
 * Checks that the module opens a web address through expo-web-browser and opens nothing for other
 * values, while its panel shows in both cases. The mock is shared by the whole file, so its calls
 * are cleared before each test.
 */
import { screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { renderWithProviders } from '../../../jest/renderWithProviders';

import { WebBrowserComponent } from './WebBrowserComponent';

// Only the opening call is replaced; it resolves at once with a dismiss result.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
}));

beforeEach(() => jest.mocked(WebBrowser.openBrowserAsync).mockClear());

describe('WebBrowserComponent', () => {
  it('opens its address in the in-app browser when shown, over a plain panel', async () => {
    renderWithProviders(
      <WebBrowserComponent config={{ type: 'webBrowser', url: 'https://shop.example/merch' }} />,
    );
    expect(await screen.findByText('Browser module')).toBeTruthy();
    expect(screen.getByText('webBrowser')).toBeTruthy();
    expect(screen.getByText('https://shop.example/merch')).toBeTruthy();
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://shop.example/merch');
  });

  it.each(['', 'javascript:alert(1)', 'file:///etc/hosts'])('opens nothing for %j', async (url) => {
    renderWithProviders(<WebBrowserComponent config={{ type: 'webBrowser', url }} />);
    // Without waiting for the panel first, the missing call could just mean that nothing had been
    // drawn yet.
    await screen.findByText('Browser module');
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });
});
