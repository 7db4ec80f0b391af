import type * as SentryModule from '@sentry/react-native';

import { scrub, scrubText } from './reportScrubber';

export { scrub } from './reportScrubber';

type Breadcrumb = { message: string; category?: string; data?: Record<string, unknown> };

/** No personal data by default, and nothing leaves the device unscrubbed. */
export const reporterOptions = (dsn: string): SentryModule.ReactNativeOptions => ({
  dsn,
  sendDefaultPii: false,
  beforeSend: (event) => scrub(event),
  beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
});

// Loaded only when the build has a DSN: the SDK starts timers on import and weighs on start-up.
let sentry: typeof SentryModule | null = null;

let starting: Promise<void> | null = null;

/**
 * Starts the reporter only when the build has a DSN; without one every call below is a no-op.
 * Reports made while the SDK loads are dropped, which only affects the first moments of start-up.
 */
export function initErrorReporter(dsn: string): Promise<void> {
  if (!dsn) return Promise.resolve();
  starting ??= import('@sentry/react-native').then((loaded) => {
    loaded.init(reporterOptions(dsn));
    sentry = loaded;
  });
  return starting;
}

export function addBreadcrumb({ message, category, data }: Breadcrumb): void {
  sentry?.addBreadcrumb({ message: scrubText(message), category, data: data && scrub(data) });
}

export function reportError(error: unknown): void {
  sentry?.captureException(error);
}

export function reportMessage(message: string): void {
  sentry?.captureMessage(scrubText(message));
}

/** Only the id reaches the reporter: personal data such as the e-mail stays on the device. */
export function setReportedUser(user: { id?: string | number; email?: string } | null): void {
  sentry?.setUser(user && user.id !== undefined ? { id: String(user.id) } : null);
}
