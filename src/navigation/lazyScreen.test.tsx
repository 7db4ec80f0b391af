/*
 * Drives lazyScreen with hand-made loaders, so each test decides when, or whether, the screen's
 * code arrives. The cases are a load still pending at the first draw, one finished by preload
 * before it, and one that rejects and ends in an error boundary. Each test calls lazyScreen anew,
 * because the kept promise and the loaded screen live in that call's closure.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';

import { lazyScreen } from './lazyScreen';

const Home = () => <Text>Home screen</Text>;
const config = { type: 'webView' };

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError = () => ({ failed: true });
  render = () => (this.state.failed ? <Text>Screen failed</Text> : this.props.children);
}

describe('a screen whose code loads on first use', () => {
  it('shows the loader until its code has arrived', async () => {
    let arrive: (screen: typeof Home) => void = () => undefined;
    // The loader first runs in the effect after the render below, so arrive does nothing until
    // then.
    const Screen = lazyScreen(() => new Promise((resolve) => (arrive = resolve)));
    renderWithTheme(<Screen config={config} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => arrive(Home));
    await waitFor(() => expect(screen.getByText('Home screen')).toBeTruthy());
  });

  it('draws at once, without the loader, when its code was asked for ahead', async () => {
    const load = jest.fn(async () => Home);
    const Screen = lazyScreen(load);
    Screen.preload();
    // Lets the preload's promise callbacks store the loaded screen; a render before that would
    // start with the loader.
    await act(async () => undefined);
    renderWithTheme(<Screen config={config} />);
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed preload to the screen, which shows it to its error boundary', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = lazyScreen(() => Promise.reject(new Error('chunk failed')));
    // preload swallows the rejection only on its own chain. The kept promise stays rejected, so
    // the screen's effect meets the error again and the next render throws it.
    Screen.preload();
    renderWithTheme(
      <Boundary>
        <Screen config={config} />
      </Boundary>,
    );
    await waitFor(() => expect(screen.getByText('Screen failed')).toBeTruthy());
    error.mockRestore();
  });
});
