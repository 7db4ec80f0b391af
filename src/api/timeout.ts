import type { ApiError } from './http';

/**
 * How long a request may take before it counts as failed. React Native's Android client has no
 * timeout of its own, so without this a stalled answer holds its screen (and its cache entry)
 * until the app restarts. Tests shorten it.
 */
export const requestTimeouts = { readMs: 20_000, writeMs: 30_000 };

export const TIMEOUT_MESSAGE = 'The server took too long to answer.';

export const timeoutError = (): ApiError => ({ status: 0, message: TIMEOUT_MESSAGE });

/**
 * Runs `send` with an abort signal and fails with the timeout record once `ms` have passed. The
 * race, not the abort alone, decides: a client that ignores the signal still cannot deliver a late
 * answer, because the caller has already been answered.
 */
export function withTimeout<T>(ms: number, send: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(timeoutError());
    }, ms);
  });
  const sent = send(controller.signal);
  // The losing side of the race must not surface as an unhandled rejection.
  sent.catch(() => undefined);
  return Promise.race([sent, expired]).finally(() => clearTimeout(timer));
}
