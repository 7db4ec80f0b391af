/*
 * Checks which address, title and insets the module passes on, with the insets supplied by a
 * provider. An address from the route wins over the configured one; without route params the
 * configured page loads and the header title is not touched.
 */
import { loadedSource, webViewHost } from '@/components/webview/webViewTesting';
import { urls } from '@/config/environment';
import { ScreenInsetsContext } from '@/navigation/ScreenInsetsContext';

import { renderWithProviders } from '../../../jest/renderWithProviders';

import { TolmWebViewModuleComponent } from './TolmWebViewModuleComponent';

/**
 * Leaving params out gives the module only its config to go by. The mocked navigation is returned
 * so that a test can look at setOptions.
 */
const renderModule = (params?: object) => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  renderWithProviders(
    <ScreenInsetsContext.Provider value={{ top: 40, bottom: 20 }}>
      <TolmWebViewModuleComponent
        config={{ type: 'tolmWebView', url: `${urls.WEB_BASE_URL}/configured` }}
        navigation={navigation}
      />
    </ScreenInsetsContext.Provider>,
    { params },
  );
  return navigation;
};

describe('TolmWebViewModuleComponent', () => {
  it('shows the route page with its title, clear of the screen insets', () => {
    const navigation = renderModule({ url: `${urls.WEB_BASE_URL}/booking/BK-1`, title: 'Details' });
    // Only the start is compared, so further query parameters may follow.
    expect(loadedSource().uri.startsWith(`${urls.WEB_BASE_URL}/booking/BK-1?compact=true`)).toBe(
      true,
    );
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerTitle: 'Details' });
    expect(webViewHost().props.contentInset).toEqual({ top: 40, bottom: 20 });
  });

  it('falls back to the configured page and leaves the title alone', () => {
    const navigation = renderModule();
    expect(loadedSource().uri.startsWith(`${urls.WEB_BASE_URL}/configured?`)).toBe(true);
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });
});
