import { type ApiError, isApiError } from '@/api/http';
import {
  confirmOTPCode,
  emailLogin,
  getUser,
  ghostUserRegister,
  type PlatformUser,
  requestOTPCode,
} from '@/api/users';

export type LoginResult = { sessionToken?: string; goToPasswordEntry?: boolean };

const NEEDS_CODE = [27, 28];
const NEEDS_PASSWORD = 29;

const sessionTokenOf = (value: unknown): string | undefined => {
  const meta = (value as { meta?: { sessionToken?: unknown } } | null)?.meta;
  const token = meta?.sessionToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

/** A short description of a failure for the log: never its body, which may echo input. */
export const describeFailure = (error: unknown): string =>
  isApiError(error)
    ? `status ${error.status}${error.code === undefined ? '' : `, code ${error.code}`}`
    : String((error as Error)?.message ?? error);

/**
 * Starts a one-time-code sign-in and yields its session token. The platform answers the request
 * with a failure that carries the token; without one the user could not go on, so that fails too.
 */
export async function requestOtpSession(email: string): Promise<string> {
  let answer: unknown;
  try {
    answer = await requestOTPCode(email);
  } catch (error) {
    const token = sessionTokenOf(error);
    if (token) return token;
    throw error;
  }
  const token = sessionTokenOf(answer);
  if (token) return token;
  const failure: ApiError = { status: 0, message: 'Could not send a one-time code. Try again.' };
  throw failure;
}

/** One-step e-mail sign-in: signs in at once, or says whether a code or a password is needed. */
export async function loginWithEmail(
  email: string,
  onSignedIn: (user: PlatformUser) => void,
): Promise<LoginResult> {
  let user: PlatformUser;
  try {
    user = await ghostUserRegister(email);
  } catch (error) {
    const code = isApiError(error) ? error.code : undefined;
    if (code !== undefined && NEEDS_CODE.includes(code)) {
      return { sessionToken: await requestOtpSession(email) };
    }
    if (code === NEEDS_PASSWORD) return { goToPasswordEntry: true };
    throw error;
  }
  onSignedIn(user);
  return {};
}

/** Confirms a code and loads the user it belongs to; nothing is stored here. */
export async function confirmOtp(code: string, sessionToken: string): Promise<PlatformUser> {
  const answer = await confirmOTPCode(code, sessionToken);
  const token = answer?.data?.user?.token;
  if (typeof token !== 'string' || token === '') {
    const failure: ApiError = { status: 0, message: 'Sign-in failed. Please try again.' };
    throw failure;
  }
  // Not the guarded call: a 401 here must not end anybody's sign-in.
  const me = await getUser(token);
  return { ...me, authToken: me.authToken || token };
}

export async function loginWithPassword(email: string, password: string): Promise<PlatformUser> {
  try {
    return await emailLogin(email, password);
  } catch (error) {
    console.debug('Password sign-in failed:', describeFailure(error));
    throw error;
  }
}
