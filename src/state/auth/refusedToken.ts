import { type ApiError, isApiError } from '@/api/http';
import { getUser } from '@/api/users';

export const SESSION_EXPIRED_MESSAGE = 'Your session has expired. Please sign in again.';

/** A request refused the token and "me" refused it too: the user has been signed out. */
export type SessionExpired = ApiError & { sessionExpired: true };

export const sessionExpired = (): SessionExpired => ({
  status: 401,
  message: SESSION_EXPIRED_MESSAGE,
  sessionExpired: true,
});

export const isSessionExpired = (error: unknown): error is SessionExpired =>
  isApiError(error) && error.sessionExpired === true;

export const isRefusal = (error: unknown): boolean => isApiError(error) && error.status === 401;

/**
 * Asks "me" whether the platform still accepts the token. Only a 401 counts as refused: a network
 * failure or a 500 says nothing about the token. Requests refused at once share one question.
 */
export function createRefusalCheck() {
  const asking = new Map<string, Promise<boolean>>();
  return (token: string): Promise<boolean> => {
    let answer = asking.get(token);
    if (!answer) {
      answer = getUser(token).then(
        () => false,
        (error: unknown) => isRefusal(error),
      );
      asking.set(token, answer);
      void answer.finally(() => asking.delete(token));
    }
    return answer;
  };
}
