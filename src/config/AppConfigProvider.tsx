import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import type { AppConfig } from './types';

type AppConfigValue = { appConfig: AppConfig; setConfig: (config: AppConfig) => void };

export const AppConfigContext = createContext<AppConfigValue | null>(null);

export function AppConfigProvider({
  children,
  initialConfig,
}: {
  children: ReactNode;
  initialConfig: AppConfig;
}) {
  // Held once: a later change of `initialConfig` does not replace it.
  const [appConfig, setConfig] = useState(initialConfig);
  const value = useMemo(() => ({ appConfig, setConfig }), [appConfig]);
  return <AppConfigContext.Provider value={value}>{children}</AppConfigContext.Provider>;
}

export function useAppConfig(): AppConfigValue {
  const value = useContext(AppConfigContext);
  if (!value) throw new Error('useConfig must be used within a ThemeProvider');
  return value;
}
