import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import { createRequestCacheConfig } from './requestCache';

describe('request cache focus and reconnect', () => {
  it('revalidates when the app returns to the foreground, not on other changes', () => {
    let listener: (state: string) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, l) => {
      listener = l as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
    const onFocus = jest.fn();
    createRequestCacheConfig().initFocus?.(onFocus);
    listener('active');
    listener('background');
    listener('inactive');
    expect(onFocus).not.toHaveBeenCalled();
    listener('active');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('revalidates when the connection comes back', () => {
    let listener: (state: { isConnected: boolean }) => void = () => undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation((l) => {
      listener = l as never;
      return () => undefined;
    });
    const onReconnect = jest.fn();
    createRequestCacheConfig().initReconnect?.(onReconnect);
    listener({ isConnected: true });
    listener({ isConnected: false });
    expect(onReconnect).not.toHaveBeenCalled();
    listener({ isConnected: true });
    expect(onReconnect).toHaveBeenCalledTimes(1);
  });
});
