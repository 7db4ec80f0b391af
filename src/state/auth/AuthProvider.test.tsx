/*
 * Exercises the provider through its own hook, against a secure store whose contents the tests set
 * by hand and a request cache they can inspect. A test seeds the stored text first, because the
 * provider reads it while mounting, then renders and waits for the read to show in the hook's
 * result. Two ways of starting are covered: a read that answers later, and a peek that answers in
 * the first render. The stored text and the console spies are shared between tests, so both are
 * reset around each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';
import { SWRConfig, useSWRConfig } from 'swr';

import * as secureStore from '@/state/secureStore';

import { AuthProvider, useAuth } from './AuthProvider';

/**
 * The cast is needed because `__values` is not in the library's types. Tests and provider work on
 * this same map.
 */
const stored = (SecureStore as unknown as { __values: Map<string, string> }).__values;

const ADA = {
  authToken: 'tok-ada',
  firstName: 'Ada',
  lastName: 'L',
  email: 'ada@example.com',
  id: 1,
};

function renderAuth() {
  // Created outside the wrapper so the test can look into the very map that SWR uses.
  const cache = new Map();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SWRConfig value={{ provider: () => cache }}>
      <AuthProvider>{children}</AuthProvider>
    </SWRConfig>
  );
  // Both hooks run under one SWRConfig, so a `mutate` taken from here writes to the cache that a
  // sign-out empties.
  const view = renderHook(() => ({ auth: useAuth(), swr: useSWRConfig() }), { wrapper });
  return { ...view, cache };
}

beforeEach(() => {
  stored.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('restoring the stored sign-in', () => {
  it('starts signed out and switches to the stored user once read', async () => {
    stored.set('TOKEN', JSON.stringify(ADA));
    const { result } = renderAuth();
    expect(result.current.auth.isAuthenticated).toBe(false);
    await waitFor(() => expect(result.current.auth.isAuthenticated).toBe(true));
    expect(result.current.auth).toMatchObject({
      user: ADA,
      firstName: 'Ada',
      lastName: 'L',
      email: 'ada@example.com',
      authToken: 'tok-ada',
      userId: 1,
    });
  });

  it.each([
    ['not JSON', 'garbage{'],
    ['a record of the wrong shape', '{"authToken":["x"]}'],
  ])('stays signed out on %s and leaves the text in place', async (_, text) => {
    stored.set('TOKEN', text);
    const { result } = renderAuth();
    // The signed-out state looks the same before and after the read, so the warning is what shows
    // that the text has been parsed and rejected.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(result.current.auth.isAuthenticated).toBe(false);
    expect(result.current.auth.user).toBeNull();
    expect(stored.get('TOKEN')).toBe(text);
  });

  it('stays signed out when the store cannot be read', async () => {
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    const { result } = renderAuth();
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(result.current.auth.isAuthenticated).toBe(false);
  });

  it('gives the fields of a record with an empty token but not the signed-in flag', async () => {
    // An empty token is still a string, so `parseStoredAuth` accepts the record; `isSignedIn` then
    // turns it down.
    stored.set('TOKEN', JSON.stringify({ ...ADA, authToken: '' }));
    const { result } = renderAuth();
    await waitFor(() => expect(result.current.auth.firstName).toBe('Ada'));
    expect(result.current.auth.isAuthenticated).toBe(false);
    expect(result.current.auth.user).toBeNull();
  });
});

describe('a store that answers at once', () => {
  it.each([
    ['the stored user', JSON.stringify(ADA), true],
    ['nobody', null, false],
  ])('draws %s from the first render and never reads again', (_, text, signedIn) => {
    // Null means "nothing stored" and counts as an answer; undefined would mean the store cannot
    // tell yet and would start the read.
    jest.spyOn(secureStore, 'peekSecureItem').mockReturnValue(text);
    const read = jest.spyOn(secureStore, 'getSecureItem');
    const renders: { isAuthenticated: boolean; isRestoring: boolean }[] = [];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthProvider>{children}</AuthProvider>
    );
    renderHook(
      () => {
        const { isAuthenticated, isRestoring } = useAuth();
        renders.push({ isAuthenticated, isRestoring });
      },
      { wrapper },
    );
    // The single entry also proves that no second render followed.
    expect(renders).toEqual([{ isAuthenticated: signedIn, isRestoring: false }]);
    expect(read).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  it('signs out at once, deletes the stored record and empties the request cache', async () => {
    stored.set('TOKEN', JSON.stringify(ADA));
    const { result, cache } = renderAuth();
    await waitFor(() => expect(result.current.auth.isAuthenticated).toBe(true));
    // Puts data under a key as a screen would, so there is something for the sign-out to empty.
    await act(() => result.current.swr.mutate('bookings?filter=future', { data: ['ada'] }));
    expect(cache.get('bookings?filter=future')?.data).toEqual({ data: ['ada'] });

    act(() => result.current.auth.logout());

    // Checked without waiting: `logout` changes the state and the cache before it returns. The
    // identity goes from '1' to null, which triggers the emptying.
    expect(result.current.auth.isAuthenticated).toBe(false);
    expect(cache.get('bookings?filter=future')?.data).toBeUndefined();
    // `logout` does not wait for the deletion, hence the wait here.
    await waitFor(() => expect(stored.has('TOKEN')).toBe(false));
  });
});

it('fails outside its provider with the fixed message', () => {
  // React reports errors thrown while rendering on the console; the spy keeps the expected one out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within a AuthProvider');
});
