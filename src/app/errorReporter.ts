import * as Sentry from '@sentry/react-native';

type Breadcrumb = { message: string; category?: string; data?: Record<string, unknown> };

const SECRET_KEYS = /authorization|token|password|session|cookie|x-tolm-user/i;

/** Removes credentials from anything that would leave the device. */
export function scrub<T>(value: T, depth = 0): T {
  if (depth > 6 || !value || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1)) as T;
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    result[key] = SECRET_KEYS.test(key) ? '[scrubbed]' : scrub(item, depth + 1);
  }
  return result as T;
}

let enabled = false;

/** Starts the reporter only when the build has a DSN; without one every call below is a no-op. */
export function initErrorReporter(dsn: string): void {
  if (!dsn || enabled) return;
  Sentry.init({
    dsn,
    sendDefaultPii: false,
    beforeSend: (event) => scrub(event),
    beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
  });
  enabled = true;
}

export function addBreadcrumb({ message, category, data }: Breadcrumb): void {
  if (enabled) Sentry.addBreadcrumb({ message, category, data: data && scrub(data) });
}

export function reportError(error: unknown): void {
  if (enabled) Sentry.captureException(error);
}

export function reportMessage(message: string): void {
  if (enabled) Sentry.captureMessage(message);
}

export function setReportedUser(user: { id?: string | number; email?: string } | null): void {
  if (enabled)
    Sentry.setUser(user ? { id: user.id === undefined ? undefined : String(user.id) } : null);
}
