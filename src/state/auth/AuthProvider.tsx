import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useSWRConfig } from 'swr';

import {
  type BookingPage,
  type BookingsParams,
  emptyBookingPage,
  getBookings as fetchBookings,
} from '@/api/bookings';
import { getUser as fetchUser, type PlatformUser } from '@/api/users';
import { setReportedUser } from '@/app/errorReporter';
import { useLazyRef } from '@/hooks/useLazyRef';
import {
  deleteSecureItem,
  getSecureItem,
  peekSecureItem,
  setSecureItem,
} from '@/state/secureStore';

import {
  type AuthRecord,
  identityOf,
  isSignedIn,
  parseStoredAuth,
  toAuthRecord,
  TOKEN_KEY,
} from './authRecord';
import { createRefusalCheck, isRefusal, sessionExpired } from './refusedToken';
import {
  confirmOtp,
  type LoginResult,
  loginWithEmail,
  loginWithPassword,
  requestOtpSession,
} from './signInFlows';
import { createSignInGenerations } from './signInGenerations';

export type { AuthRecord } from './authRecord';
export type { LoginResult } from './signInFlows';
export { isSessionExpired, SESSION_EXPIRED_MESSAGE } from './refusedToken';
export { isSupersededSignIn } from './signInGenerations';

export type Auth = {
  /** The signed-in user's record; null while nobody is signed in. */
  user: AuthRecord | null;
  isAuthenticated: boolean;
  isAuthenticating: boolean;
  /** True until the stored sign-in has been read at start. */
  isRestoring: boolean;
  firstName?: string;
  lastName?: string;
  authToken?: string;
  email?: string;
  userId?: string | number;
  login: (email: string) => Promise<LoginResult>;
  loginEmailPassword: (email: string, password: string) => Promise<true>;
  requestOtp: (email: string) => Promise<string>;
  confirmOtpToken: (code: string, sessionToken: string) => Promise<void>;
  logout: () => void;
  getUser: () => Promise<PlatformUser>;
  getBookings: (params?: BookingsParams) => Promise<BookingPage>;
};

const AuthContext = createContext<Auth | null>(null);

const NOT_SIGNED_IN = { status: 401, message: 'You are not signed in.' };

export function AuthProvider({ children }: { children: ReactNode }) {
  const { mutate } = useSWRConfig();
  // Where the store answers at once (the browser), the stored sign-in is in the first render and
  // the tree does not draw again when a read comes back.
  const [stored] = useState(() => peekSecureItem(TOKEN_KEY));
  const [record, setRecordState] = useState<AuthRecord | null>(() =>
    stored === undefined ? null : parseStoredAuth(stored),
  );
  const [isAuthenticating, setIsAuthenticating] = useState(false);
  const [isRestoring, setIsRestoring] = useState(stored === undefined);
  // Read by the async operations, which must see the newest record, not their render's.
  const recordRef = useRef<AuthRecord | null>(record);
  const changedSinceMount = useRef(false);
  const generations = useLazyRef(createSignInGenerations);
  const isTokenRefused = useLazyRef(createRefusalCheck);

  // Every change of the signed-in user (sign-in, sign-out, a refused token) passes through here.
  const replaceRecord = useCallback(
    (next: AuthRecord | null) => {
      if (identityOf(next) !== identityOf(recordRef.current)) {
        // Emptied before the new user renders, so no screen shows the previous user's data.
        void mutate(() => true, undefined, { revalidate: false });
      }
      recordRef.current = next;
      setRecordState(next);
    },
    [mutate],
  );

  useEffect(() => {
    if (stored !== undefined) return undefined;
    let cancelled = false;
    void getSecureItem(TOKEN_KEY).then((text) => {
      if (cancelled) return;
      setIsRestoring(false);
      // A sign-in or sign-out during the read is newer than what was stored.
      if (changedSinceMount.current) return;
      const restored = parseStoredAuth(text);
      if (restored) replaceRecord(restored);
    });
    return () => {
      cancelled = true;
    };
  }, [stored, replaceRecord]);

  const handleLoggedIn = useCallback(
    (user: PlatformUser) => {
      const next = toAuthRecord(user);
      changedSinceMount.current = true;
      replaceRecord(next);
      void setSecureItem(TOKEN_KEY, JSON.stringify(next));
      // The id ties crash reports to a user without sending personal data.
      setReportedUser({ id: next.id });
    },
    [replaceRecord],
  );

  const endSession = useCallback(() => {
    changedSinceMount.current = true;
    replaceRecord(null);
    void deleteSecureItem(TOKEN_KEY);
  }, [replaceRecord]);

  const logout = useCallback(() => {
    // A sign-in still waiting for its answer must not sign anybody back in.
    generations.supersede();
    setIsAuthenticating(false);
    endSession();
  }, [generations, endSession]);

  const login = useCallback(
    (email: string) =>
      generations.run('one-step sign-in', async (assertNewest, generation) => {
        setIsAuthenticating(true);
        try {
          return await loginWithEmail(email, (user) => {
            assertNewest();
            handleLoggedIn(user);
          });
        } finally {
          if (generations.isNewest(generation)) setIsAuthenticating(false);
        }
      }),
    [generations, handleLoggedIn],
  );

  const loginEmailPassword = useCallback(
    (email: string, password: string): Promise<true> =>
      generations.run('password sign-in', async (assertNewest, generation) => {
        setIsAuthenticating(true);
        try {
          const user = await loginWithPassword(email, password);
          assertNewest();
          handleLoggedIn(user);
          return true as const;
        } finally {
          if (generations.isNewest(generation)) setIsAuthenticating(false);
        }
      }),
    [generations, handleLoggedIn],
  );

  // Both outdate a running one-step or password sign-in, which then no longer counts as busy.
  const requestOtp = useCallback(
    (email: string) =>
      generations.run('code request', () => {
        setIsAuthenticating(false);
        return requestOtpSession(email);
      }),
    [generations],
  );

  const confirmOtpToken = useCallback(
    (code: string, sessionToken: string) =>
      generations.run('code confirmation', async (assertNewest) => {
        setIsAuthenticating(false);
        const user = await confirmOtp(code, sessionToken);
        assertNewest();
        handleLoggedIn(user);
      }),
    [generations, handleLoggedIn],
  );

  const getUser = useCallback(async () => {
    const token = recordRef.current?.authToken;
    if (!token) throw { ...NOT_SIGNED_IN };
    try {
      return await fetchUser(token);
    } catch (error) {
      // Only the token that was refused ends the sign-in, not a newer one.
      if (isRefusal(error) && recordRef.current?.authToken === token) endSession();
      throw error;
    }
  }, [endSession]);

  const getBookings = useCallback(
    async (params: BookingsParams = {}) => {
      const token = recordRef.current?.authToken;
      if (!token) return emptyBookingPage();
      try {
        return await fetchBookings({ ...params, authToken: token });
      } catch (error) {
        // A refused token is not "no tickets": "me" decides whether the session is over.
        if (!isRefusal(error)) throw error;
        if ((await isTokenRefused(token)) && recordRef.current?.authToken === token) {
          console.debug('The platform refused the stored token; signing out.');
          endSession();
          throw sessionExpired();
        }
        throw error;
      }
    },
    [isTokenRefused, endSession],
  );

  const value = useMemo<Auth>(
    () => ({
      user: isSignedIn(record) ? record : null,
      isAuthenticated: isSignedIn(record),
      isAuthenticating,
      isRestoring,
      firstName: record?.firstName,
      lastName: record?.lastName,
      authToken: record?.authToken,
      email: record?.email,
      userId: record?.id,
      login,
      loginEmailPassword,
      requestOtp,
      confirmOtpToken,
      logout,
      getUser,
      getBookings,
    }),
    [
      record,
      isAuthenticating,
      isRestoring,
      login,
      loginEmailPassword,
      requestOtp,
      confirmOtpToken,
      logout,
      getUser,
      getBookings,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): Auth {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within a AuthProvider');
  return value;
}
