import type { ApiError } from './http';
import { isRecord, type Raw } from './wireValues';

export const UNEXPECTED_ANSWER = 'Unexpected answer from the server.';

// A 200 that is not what the platform sends: a captive portal's page, a proxy's text.
const unexpected = (): ApiError => ({ status: 0, message: UNEXPECTED_ANSWER });

/** An answer that must be a record; a text or a list is a failure, not an empty result. */
export function expectRecord(answer: unknown): Raw {
  if (!isRecord(answer)) throw unexpected();
  return answer;
}

/**
 * An answer whose body is not read (a write, a membership check) still has to come from the
 * platform: JSON or an empty body passes, a text (an HTML page) fails.
 */
export function expectNoText<T>(answer: T): T {
  if (typeof answer === 'string' && answer.trim() !== '') throw unexpected();
  return answer;
}
