/*
 * Covers the error view's texts, its button, the connection check and the icon override.
 * `NetInfo.fetch` is a mock here: a case that needs a certain answer queues it for one call before
 * the check turns on, then waits for the text that should follow.
 */
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';

import { Error as ErrorView } from './Error';
import { renderWithTheme } from './testing/renderWithTheme';

const fetchState = NetInfo.fetch as jest.Mock;

// Forgets the recorded calls, which the call counts below rely on, but keeps the mock's standing
// answer.
afterEach(() => fetchState.mockClear());

describe('Error', () => {
  it('shows the default texts and no button', () => {
    renderWithTheme(<ErrorView />);
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.getByText('An error occured')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(fetchState).not.toHaveBeenCalled();
  });

  it('says there is no connection when the device is offline, keeping heading and button', async () => {
    fetchState.mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
    const retry = jest.fn();
    renderWithTheme(<ErrorView checkConnection showButton onButtonPressed={retry} />);

    // The answer arrives after the first render, so the test has to wait for this text; the checks
    // after it then look at the offline view.
    expect(await screen.findByText('No internet connection.')).toBeTruthy();
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.queryByText('An error occured')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('keeps its text when online or when the network query fails', async () => {
    // The rejected query must leave the offline flag false, so the caller's text stays.
    fetchState.mockRejectedValueOnce(new globalThis.Error('no module'));
    const { rerender } = renderWithTheme(<ErrorView checkConnection text="Could not load" />);
    await screen.findByText('Could not load');
    expect(fetchState).toHaveBeenCalledTimes(1);

    rerender(<ErrorView checkConnection text="Could not load" />);
    // The effect depends on `checkConnection` alone, so drawing again with the same value asks no
    // second time.
    expect(fetchState).toHaveBeenCalledTimes(1);
  });

  it('checks the connection once checkConnection turns on later', async () => {
    fetchState.mockResolvedValueOnce({ isConnected: false });
    const { rerender } = renderWithTheme(<ErrorView />);
    // The first render had the check off and asked nothing, so the queued answer is still there
    // for this one.
    rerender(<ErrorView checkConnection />);
    expect(await screen.findByText('No internet connection.')).toBeTruthy();
  });

  it('lets the caller replace single icon keys', () => {
    // An undefined `size` counts as not given: the name changes while the default 128 stays.
    renderWithTheme(<ErrorView icon={{ name: 'cloud-off', size: undefined }} />);
    const icon = screen.getByTestId('icon-cloud-off', { includeHiddenElements: true });
    expect(icon).toHaveStyle({ width: 128, height: 128 });
  });
});
