/*
 * Renders the contact screen with different configs, presses what it shows and checks which
 * addresses reach Linking.openURL. That one spy stands for the system in all the tests and
 * succeeds by default; the last test makes it fail once to follow the error path to the log and
 * the banner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { themes } from '@/theme/themes';

import { renderWithProviders } from '../../../jest/renderWithProviders';

import { ContactsModuleComponent } from './ContactsModuleComponent';

let open: jest.SpyInstance;
beforeEach(() => {
  // The preset's Linking.openURL is already a mock that keeps its calls between tests.
  open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

/**
 * Each test passes only the fields it needs, so a section that appears without its field would
 * show up as an extra heading or button.
 */
const renderContact = (config: Record<string, unknown>) =>
  renderWithProviders(<ContactsModuleComponent config={{ type: 'contact', ...config }} />);

describe('contact', () => {
  it('shows only the web site when that is all it is given, and opens it', async () => {
    renderContact({ website: 'https://nightfall.example' });
    expect(await screen.findByRole('header', { name: 'Website' })).toBeTruthy();
    expect(screen.queryByText('Email')).toBeNull();
    // The address itself is the only button, which also shows that no mail or link button was
    // rendered.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'https://nightfall.example' }));
    expect(open).toHaveBeenCalledWith('https://nightfall.example');
  });

  it('addresses a mail to the configured e-mail address', async () => {
    renderContact({ email: 'hello@nightfall.example' });
    expect(await screen.findByText('Email')).toBeTruthy();
    expect(screen.queryByText('Website')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'hello@nightfall.example' }));
    expect(open).toHaveBeenCalledWith('mailto:hello@nightfall.example');
  });

  it('opens each link button and puts one gap of "m" between consecutive buttons', async () => {
    const buttons = ['a', 'b', 'c'].map((name) => ({
      title: `Link ${name}`,
      url: `https://${name}.example`,
    }));
    // The plain string is not a usable button entry and must be dropped, so three buttons are
    // expected below from four entries.
    const view = renderContact({ buttons: [...buttons, 'not a button'] });
    for (const { title, url } of buttons) {
      fireEvent.press(await screen.findByRole('button', { name: title }));
      expect(open).toHaveBeenLastCalledWith(url);
    }
    expect(screen.getAllByRole('button')).toHaveLength(3);
    const { m, xl } = themes.dark.spacings;
    // A string type keeps only host elements, so a wrapper component with the same props is not
    // counted a second time. Ignoring touches and having a height tells the spacers from the other
    // views.
    const spacers = view.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props.pointerEvents === 'none' &&
        StyleSheet.flatten(node.props.style)?.height !== undefined,
    );
    // The space before the buttons, then one between each two of them.
    expect(spacers.map((node) => StyleSheet.flatten(node.props.style).height)).toEqual([xl, m, m]);
  });

  it("hands the promoter's app links to the system, and reads a bare www address as https", async () => {
    renderContact({
      website: 'www.nightfall.example',
      buttons: [
        { title: 'Call us', url: 'tel:+442071234567' },
        { title: 'WhatsApp', url: 'whatsapp://send?phone=442071234567' },
        { title: 'Broken', url: 'javascript:alert(1)' },
      ],
    });
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (const name of ['www.nightfall.example', 'Call us', 'WhatsApp', 'Broken']) {
      fireEvent.press(await screen.findByRole('button', { name }));
    }
    expect(open.mock.calls).toEqual([
      ['https://www.nightfall.example'],
      ['tel:+442071234567'],
      ['whatsapp://send?phone=442071234567'],
    ]);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('runs script'),
      'javascript:alert(1)',
    );
    warn.mockRestore();
  });

  it('logs an address that will not open and says so in the banner', async () => {
    // Only the next call rejects; later ones would succeed again.
    open.mockRejectedValueOnce(new Error('no mail app'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderContact({ email: 'hello@nightfall.example' });
    fireEvent.press(await screen.findByRole('button', { name: 'hello@nightfall.example' }));
    // Lets the rejected promise settle inside act, so the log call and the banner's state update
    // have happened before the checks.
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('Could not open mailto:hello@nightfall.example'),
      expect.any(Error),
    );
    expect(await screen.findByText('This link could not be opened.')).toBeTruthy();
    warn.mockRestore();
  });
});
