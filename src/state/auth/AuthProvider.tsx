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
import { isApiError } from '@/api/http';
import { getUser as fetchUser, type PlatformUser } from '@/api/users';
import { setReportedUser } from '@/app/errorReporter';
import { deleteSecureItem, getSecureItem, setSecureItem } from '@/state/secureStore';

import {
  type AuthRecord,
  identityOf,
  isSignedIn,
  parseStoredAuth,
  toAuthRecord,
  TOKEN_KEY,
} from './authRecord';
import {
  confirmOtp,
  type LoginResult,
  loginWithEmail,
  loginWithPassword,
  requestOtpSession,
} from './signInFlows';

export type { AuthRecord } from './authRecord';
export type { LoginResult } from './signInFlows';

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
  const [record, setRecordState] = useState<AuthRecord | null>(null);
  const [isAuthenticating, setIsAuthenticating] = useState(false);
  const [isRestoring, setIsRestoring] = useState(true);
  // Read by the async operations, which must see the newest record, not their render's.
  const recordRef = useRef<AuthRecord | null>(null);
  const changedSinceMount = useRef(false);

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
  }, [replaceRecord]);

  const handleLoggedIn = useCallback(
    (user: PlatformUser) => {
      const next = toAuthRecord(user);
      changedSinceMount.current = true;
      replaceRecord(next);
      void setSecureItem(TOKEN_KEY, JSON.stringify(next));
      setReportedUser({ email: next.email });
    },
    [replaceRecord],
  );

  const logout = useCallback(() => {
    changedSinceMount.current = true;
    replaceRecord(null);
    void deleteSecureItem(TOKEN_KEY);
  }, [replaceRecord]);

  const login = useCallback(
    async (email: string) => {
      setIsAuthenticating(true);
      try {
        return await loginWithEmail(email, handleLoggedIn);
      } finally {
        setIsAuthenticating(false);
      }
    },
    [handleLoggedIn],
  );

  const loginEmailPassword = useCallback(
    async (email: string, password: string): Promise<true> => {
      setIsAuthenticating(true);
      try {
        handleLoggedIn(await loginWithPassword(email, password));
        return true;
      } finally {
        setIsAuthenticating(false);
      }
    },
    [handleLoggedIn],
  );

  const confirmOtpToken = useCallback(
    async (code: string, sessionToken: string) => {
      handleLoggedIn(await confirmOtp(code, sessionToken));
    },
    [handleLoggedIn],
  );

  const getUser = useCallback(async () => {
    const token = recordRef.current?.authToken;
    if (!token) throw { ...NOT_SIGNED_IN };
    try {
      return await fetchUser(token);
    } catch (error) {
      // Only the token that was refused ends the sign-in, not a newer one.
      if (isApiError(error) && error.status === 401 && recordRef.current?.authToken === token) {
        logout();
      }
      throw error;
    }
  }, [logout]);

  const getBookings = useCallback(async (params: BookingsParams = {}) => {
    const token = recordRef.current?.authToken;
    if (!token) return emptyBookingPage();
    try {
      return await fetchBookings({ ...params, authToken: token });
    } catch (error) {
      if (isApiError(error) && error.status === 401) return emptyBookingPage();
      throw error;
    }
  }, []);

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
      requestOtp: requestOtpSession,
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
