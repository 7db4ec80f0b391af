/*
 * Renders the root view with a configuration that fails validation, then with the compiled-in
 * default.
 */
import { render, screen } from '@testing-library/react-native';

import { AppWithProviders } from './AppWithProviders';
import './startup';

describe('AppWithProviders', () => {
  it('shows a plain error screen naming the bad entry instead of a blank one', async () => {
    const config = {
      id: '',
      salesAccounts: [525],
      global: { defaultTheme: 'dark', showTicketsButtonText: 'Get Tickets' },
      modules: [
        { type: 'stackNavigator', screens: [{ routeName: 'a', module: { type: 'nope' } }] },
      ],
    };
    render(<AppWithProviders config={config} />);
    // The path leads to the entry of type 'nope': first module, its first screen, that screen's
    // module. It is part of the thrown message, which checkConfig hands to the error screen.
    expect(await screen.findByText(/modules\[0\]\.screens\[0\]\.module\.type/)).toBeTruthy();
  });

  it('renders the shipped tree', async () => {
    render(<AppWithProviders />);
    expect(await screen.findByText('Home')).toBeTruthy();
  });
});
