/*
 * Decides at the root whether the app is drawn at all: the configuration is validated during
 * render, and a refusal puts a plain error screen in place of the provider stack. Check-ins run
 * from an effect outside that decision, so they start even when the configuration is refused.
 */
import { useEffect, useMemo } from 'react';
import { AppState } from 'react-native';

import { appConfig as compiledConfig } from '@/config/appConfig';
import type { AppConfig } from '@/config/types';
import { validateAppConfig } from '@/config/validateAppConfig';

import { App } from './App';
import { AppProviders } from './AppProviders';
import { ConfigErrorScreen } from './ConfigErrorScreen';
import { requestCheckIn } from './postPushToken';
import { RootErrorBoundary } from './RootErrorBoundary';

function checkConfig(config: unknown): { config: AppConfig } | { error: string } {
  try {
    return { config: validateAppConfig(config) };
  } catch (error) {
    console.error(error);
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

type Props = { config?: unknown };

/** The root view: checks the configuration, starts check-ins, mounts the provider stack. */
export function AppWithProviders({ config = compiledConfig }: Props) {
  // The listener hears only later changes, so the launch itself needs its own request.
  useEffect(() => {
    requestCheckIn();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') requestCheckIn();
    });
    return () => subscription.remove();
  }, []);

  // Keeps one checked object across re-renders; AppProviders derives its route table and linking
  // from that object's identity.
  const checked = useMemo(() => checkConfig(config), [config]);
  if ('error' in checked) return <ConfigErrorScreen message={checked.error} />;
  return (
    <RootErrorBoundary>
      <AppProviders appConfig={checked.config}>
        <App />
      </AppProviders>
    </RootErrorBoundary>
  );
}
