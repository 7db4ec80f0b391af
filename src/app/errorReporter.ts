import type * as SentryModule from '@sentry/react-native';

import { releaseOptions } from './reporterRelease';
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

/**
 * Starts the reporter only when the build has a DSN; without one every call below is a no-op.
 * The SDK is required here, not at the top, so that nothing of it runs in a build without a DSN
 * (whose bundle does not even carry it: see metro.config.js).
 */
export function initErrorReporter(dsn: string): Promise<void> {
  if (!dsn || sentry) return Promise.resolve();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded: Partial<typeof SentryModule> = require('@sentry/react-native');
  if (typeof loaded.init !== 'function') return Promise.resolve();
  loaded.init({ ...reporterOptions(dsn), ...releaseOptions() });
  sentry = loaded as typeof SentryModule;
  return Promise.resolve();
}

export function addBreadcrumb({ message, category, data }: Breadcrumb): void {
  sentry?.addBreadcrumb({ message: scrubText(message), category, data: data && scrub(data) });
}

/** A render error carries the component stack, so the report says which screen threw. */
export function reportError(error: unknown, componentStack?: string): void {
  sentry?.captureException(
    error,
    componentStack ? { contexts: { react: { componentStack } } } : undefined,
  );
}

export function reportMessage(message: string): void {
  sentry?.captureMessage(scrubText(message));
}

/** Only the id reaches the reporter: personal data such as the e-mail stays on the device. */
export function setReportedUser(user: { id?: string | number; email?: string } | null): void {
  sentry?.setUser(user && user.id !== undefined ? { id: String(user.id) } : null);
}
