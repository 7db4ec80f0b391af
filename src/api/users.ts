import { urls } from '@/config/environment';

import { getAuthHeader } from './headers';
import { get, post } from './http';
import { expectNoText, expectRecord } from './unexpectedAnswer';

/** The platform's user record as the app reads it (after key conversion). */
export type PlatformUser = {
  authToken?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  id?: string | number;
  magicRepsLoginUrl?: string;
  [field: string]: unknown;
};

/** Answer of a confirmed one-time code; only `data.user.token` is read. */
export type OtpConfirmation = { data?: { user?: { token?: string } } };

const api = (path: string) => `${urls.TOLM_API_URL}${path}`;

/**
 * A user answer that is not a record (an empty or odd body) fails as a request would, with a
 * message fit for the banner; the fields themselves are picked by kind where they are stored.
 */
export const toPlatformUser = (answer: unknown): PlatformUser => expectRecord(answer);

export const getUser = async (token: string) =>
  toPlatformUser(await get(api('/api/v2/app/user/me'), getAuthHeader(token)));

export const ghostUserRegister = async (email: string) =>
  toPlatformUser(await post(api('/api/v2/app/user/ghost-user-register?use_otp=1'), { email }));

export const emailLogin = async (email: string, password: string) =>
  toPlatformUser(await post(api('/api/v2/app/user/authenticate/with-email'), { email, password }));

/** The platform answers a code request with a failure that carries `meta.sessionToken`. */
export const requestOTPCode = (email: string) =>
  post<unknown>(api('/_auth/app/v1/auth/code/request'), { email });

export const confirmOTPCode = (code: string, sessionToken: string) =>
  post<OtpConfirmation>(
    api('/_auth/app/v1/auth/code/confirm'),
    { code },
    { 'X-Session-Token': sessionToken },
  );

export const resetPassword = async (email: string) =>
  expectNoText(await post<unknown>(api('/api/v2/app/user/reset-password'), { email }));

// The platform expects the literal JSON body "null" here.
export const deleteAccount = async (token: string) =>
  expectNoText(
    await post<unknown>(api('/api/v2/app/user/me/delete-account'), null, getAuthHeader(token)),
  );
