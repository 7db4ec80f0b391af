import type { ReactNode } from 'react';

import { reportError } from '@/app/errorReporter';
import { Error as ErrorView } from '@/components/Error';
import { ErrorBoundary } from '@/components/ErrorBoundary';

const onError = (error: unknown, componentStack: string) => {
  console.error('A screen failed to draw', error, componentStack);
  reportError(error, componentStack);
};

/** One screen that throws shows the error view; the header, the tabs and other screens stay. */
export function ModuleErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      onError={onError}
      fallback={(retry) => <ErrorView showButton onButtonPressed={retry} />}
    >
      {children}
    </ErrorBoundary>
  );
}
