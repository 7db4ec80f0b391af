// Test helpers: drive the platform web view that react-native-webview renders under Jest.
import { act, screen } from '@testing-library/react-native';
import NativeModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import type { ReactTestInstance } from 'react-test-renderer';

/** The platform web views on screen, oldest first. */
export const webViewHosts = (): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNCWebView');

export function webViewHost(): ReactTestInstance {
  const hosts = webViewHosts();
  if (hosts.length === 0) throw new Error('No web view on screen');
  return hosts[hosts.length - 1];
}

/** The loaded address and request headers (as a plain record) of the web view on screen. */
export function loadedSource(host = webViewHost()): {
  uri: string;
  headers: Record<string, string>;
} {
  const { uri, headers } = host.props.source ?? {};
  const record: Record<string, string> = Array.isArray(headers)
    ? Object.fromEntries(
        headers.map(({ name, value }: { name: string; value: string }) => [name, value]),
      )
    : { ...(headers ?? {}) };
  return { uri, headers: record };
}

const navigationEvent = (url: string) => ({
  nativeEvent: {
    url,
    title: '',
    loading: false,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  },
  persist: () => undefined,
  isDefaultPrevented: () => false,
});

/** The page at `url` posts `data` (a text) to the app. */
export function postFromPage(data: string, url = loadedSource().uri, host = webViewHost()) {
  act(() => host.props.onMessage({ nativeEvent: { ...navigationEvent(url).nativeEvent, data } }));
}

export function finishLoading(url = loadedSource().uri, host = webViewHost()) {
  act(() => host.props.onLoadingFinish(navigationEvent(url)));
}

export function failLoading(url = loadedSource().uri, host = webViewHost()) {
  const event = navigationEvent(url);
  act(() =>
    host.props.onLoadingError({
      ...event,
      nativeEvent: {
        ...event.nativeEvent,
        code: -1009,
        description: 'offline',
        domain: 'NSURLErrorDomain',
      },
    }),
  );
}

/** Asks the web view whether to load `request`; answers what the app decided. */
export function requestLoad(
  request: { url: string; isTopFrame?: boolean; navigationType?: string; canGoBack?: boolean },
  host = webViewHost(),
): boolean {
  const decide = NativeModule.shouldStartLoadWithLockIdentifier as jest.Mock;
  decide.mockClear();
  act(() =>
    host.props.onShouldStartLoadWithRequest({
      nativeEvent: {
        ...navigationEvent(request.url).nativeEvent,
        navigationType: 'other',
        ...request,
      },
    }),
  );
  return decide.mock.calls[0]?.[0] === true;
}
