import type { ReactNode } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';

import { reportError } from './errorReporter';
import { RecoveryScreen } from './RecoveryScreen';
import { restartApp } from './restartApp';

const onError = (error: unknown, componentStack: string) => {
  console.error('The app failed to draw', error, componentStack);
  reportError(error, componentStack);
};

/** The last line: an error no screen kept to itself replaces the app with a way to restart. */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      onError={onError}
      fallback={(remount) => <RecoveryScreen onRestart={() => restartApp(remount)} />}
    >
      {children}
    </ErrorBoundary>
  );
}
